import type { StyleProp, ViewStyle } from 'react-native';

/** A fixed HTML page of the app, drawn without running scripts; its mailto links open the mail app. */
export type HtmlViewProps = {
  html: string;
  style?: StyleProp<ViewStyle>;
};

/** Only mail links leave the page; every other link is ignored. */
export const isMailLink = (url: string): boolean => /^mailto:/i.test(url);
