/*
 * Static styles for the drop picker: the layers around it, the box with its header and wheels, and
 * one triangle for each way the arrow can point. Box width, header height and arrow depth come
 * from the placement module, so what is drawn keeps the sizes its arithmetic counts on.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';
import { ARROW_DEPTH, BOX_WIDTH, HEADER_HEIGHT, type ArrowPointing } from './placement';

const headerGrey = '#f9f9f9';
const cancelGrey = '#808080';
const doneBlue = '#317a9e';

/**
 * The box has no left or top here, because they depend on the anchor. The header repeats the box's
 * radius on its top corners, as its own background would otherwise cover the rounding.
 */
export const styles = StyleSheet.create({
  inPlace: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  box: { position: 'absolute', width: BOX_WIDTH, backgroundColor: palette.white, borderRadius: 10 },
  header: {
    height: HEADER_HEIGHT,
    backgroundColor: headerGrey,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cancel: { color: cancelGrey, fontSize: 18, padding: 10 },
  done: { color: doneBlue, fontSize: 18, padding: 10 },
  wheels: { flexDirection: 'row' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderColor: 'transparent',
  },
});

// A triangle from a frame without size: the border towards the box is white, the two beside it clear.
const side = { borderWidth: ARROW_DEPTH, borderColor: 'transparent' } as const;
/**
 * The border without width is on the side the tip points to. For up, the white bottom border is 15
 * high and the two clear side borders add up to a base of 30, which matches the 30 by 15 frame in
 * the placement. The shared part is spread first so that the later keys override it.
 */
export const arrowStyles: Record<ArrowPointing, object> = {
  up: { ...side, borderTopWidth: 0, borderBottomColor: palette.white },
  down: { ...side, borderBottomWidth: 0, borderTopColor: palette.white },
  left: { ...side, borderLeftWidth: 0, borderRightColor: palette.white },
  right: { ...side, borderRightWidth: 0, borderLeftColor: palette.white },
};
