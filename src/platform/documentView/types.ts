import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF file shown by its address: a downloaded copy or the file's address on the service. */
export type PdfViewProps = { uri: string; style?: StyleProp<ViewStyle> };

/** A complete HTML document that the app generated (a report); shown as it is. */
export type ReportViewProps = { html: string; style?: StyleProp<ViewStyle> };
