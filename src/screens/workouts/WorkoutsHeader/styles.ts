/*
 * Styles for the header row. Children align to its lower edge, so tabs at 60% of its height stand
 * on the bottom with their rounded corners up; the face's radius of 30, half of 60, makes it a
 * circle.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: { flex: 1.2, flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, backgroundColor: '#ffffff' },
  tab: {
    height: '60%',
    marginRight: 6,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  tabLabel: { fontSize: 18, textAlign: 'center', color: '#333333', fontWeight: '600' },
  face: { flex: 3, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 4 },
  facePicture: { width: 60, height: 60, borderRadius: 30 },
  faceName: { fontSize: 16, color: '#333333' },
  newWorkout: { width: 160, alignSelf: 'center', marginLeft: 10 },
});
