import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A PDF file shown by its address: a downloaded copy or the file's address on the service.
 * `onUnreadable` is called where the view can tell that the file is no PDF it can show.
 */
export type PdfViewProps = { uri: string; style?: StyleProp<ViewStyle>; onUnreadable?: () => void };

/** A complete HTML document that the app generated (a report); shown as it is. */
export type ReportViewProps = { html: string; style?: StyleProp<ViewStyle> };
