/*
 * Styles for the button: a box of fixed height, the gradient filling it, and row or column
 * placement of icon and label.
 */
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/**
 * Shared by the border and the label's shadow; being translucent black, it darkens whichever
 * gradient lies beneath.
 */
const edge = 'rgba(0,0,0,0.4)';

export const ICON_GAP = 10;

export const styles = StyleSheet.create({
  box: { height: 50 },
  disabled: { opacity: 0.6 },
  gradient: {
    flex: 1,
    borderWidth: 1,
    borderColor: edge,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rounded: { borderRadius: 999 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  icon: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.4,
    shadowRadius: 1,
    elevation: 1,
  },
  label: {
    fontSize: 20,
    fontWeight: '600',
    color: palette.white,
    textAlign: 'center',
    textShadowColor: edge,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 1,
  },
});
