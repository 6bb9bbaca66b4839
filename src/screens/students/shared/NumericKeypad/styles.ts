/*
 * Lays out the keypad as a bordered box of square keys, sized by its contents.
 */
import { StyleSheet } from 'react-native';

const LIGHT_GREY = '#d3d3d3';

/**
 * A key takes 50 plus 6 of margin on either side, 62 in all; three keys with the box's padding and
 * border make it 200 wide.
 */
export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    top: 0,
    padding: 6,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  key: {
    width: 50,
    height: 50,
    margin: 6,
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(0,0,0,0.2)' },
  keyText: { fontSize: 18, fontWeight: '500', color: 'black' },
  done: { color: 'green' },
});
