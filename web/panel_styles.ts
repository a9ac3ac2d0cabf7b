/*
 * Holds the styles that the panel's sections and buttons share. The panel's fixed height of 792
 * equals a phone frame with its borders (780 + 2 × 6), so the two line up. Within that height
 * `logSection` takes what the other sections leave, and its `minHeight: 0` lets it shrink below
 * its content so the log scrolls inside.
 */
import { StyleSheet } from 'react-native';

/**
 * A fallback list: the browser uses the first font it has, ending at the generic `monospace`.
 */
const mono = 'ui-monospace, SFMono-Regular, Menlo, Consolas, monospace';

/** The host panel's look, shared by its sections. */
export const panelStyles = StyleSheet.create({
  panel: {
    height: 792,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#c7ccd4',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1f2933', marginBottom: 8 },
  section: { marginTop: 8, paddingTop: 8, borderTopWidth: 1, borderTopColor: '#e4e7eb' },
  logSection: { flex: 1, minHeight: 0 },
  heading: { fontSize: 14, fontWeight: '700', color: '#323f4b', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  grow: { flex: 1 },
  label: { marginLeft: 8, fontSize: 13, color: '#323f4b' },
  hint: { fontSize: 12, color: '#7b8794', marginTop: 4 },
  button: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: '#e4e7eb',
  },
  buttonText: { fontSize: 12, color: '#323f4b' },
  log: { flex: 1, marginTop: 4, backgroundColor: '#f5f7fa', borderRadius: 6 },
  entry: {
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e7eb',
  },
  entryHead: { fontSize: 12, color: '#323f4b' },
  time: { color: '#7b8794' },
  method: { fontWeight: '700', color: '#0b69a3' },
  code: { fontFamily: mono, fontSize: 11, color: '#1f2933', marginTop: 2 },
});
