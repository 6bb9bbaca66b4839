import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';

/** The look shared by the account-deletion screens. */
export const accountScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.loginScreenBackground, alignItems: 'center', paddingTop: 50 },
  resultBox: { borderTopWidth: 1, borderTopColor: '#257098', borderBottomWidth: 1, borderBottomColor: '#08344c', padding: 20 },
  largeText: { fontSize: 25, fontWeight: '600', color: palette.shadow },
  buttonColumn: { width: 400, marginTop: 20 },
  closeMark: { color: palette.black, fontSize: 40, alignSelf: 'flex-end' },
});
