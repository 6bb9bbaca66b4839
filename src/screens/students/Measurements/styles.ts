/*
 * Lays out a page of two parts side by side: a flexible area for the body figure and a fixed panel
 * for the amounts.
 */
import { StyleSheet } from 'react-native';

/**
 * The left part takes the width that the panel leaves. Figure, floor and preview are absolute, so
 * they are placed from their parent's edges and do not push one another. Inside the panel, 280
 * less two paddings of 15 gives 250, so two buttons of 110 in a row stand 30 apart.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row' },
  left: { flex: 1 },
  title: { marginTop: 10, textAlign: 'center', fontSize: 30, fontWeight: '600', color: 'black' },
  // The figure's scale stands on the floor line.
  figure: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 96 },
  floor: { position: 'absolute', left: 0, right: 0, bottom: 130, height: 2, backgroundColor: 'black' },
  preview: { position: 'absolute', left: 40, bottom: 50, flexDirection: 'row', alignItems: 'center' },
  previewLabel: { fontSize: 20, color: 'black', marginRight: 10 },
  panel: { width: 280, backgroundColor: '#7eccf2', paddingHorizontal: 15, paddingTop: 20 },
  section: { borderBottomWidth: 1, borderBottomColor: '#66a1bd', paddingVertical: 12 },
  radios: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
  firstRadio: { marginRight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: 20, color: 'black' },
  valueBox: { width: 80, height: 40, borderRadius: 8, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  valueText: { fontSize: 18, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  button: { width: 110 },
});
