/*
 * Builds the privacy policy page as a single string, a style block followed by the content. The
 * support address from the settings is turned into a mail link once, and that link is set into the
 * text in three places. All of this happens when the module loads, so the page stays the same from
 * then on.
 */
import { escape } from 'html-escaper';

import { settings } from '../../../core/transport/settings';

// The address is a setting: it is escaped before it enters the page, in the link and in its text.
const supportAddress = escape(settings.supportEmail);
const supportLink = `<a href="mailto:${escape(encodeURIComponent(settings.supportEmail).replace(/%40/g, '@'))}">${supportAddress}.</a>`;

/**
 * Paragraph gaps are 1.3em of 20px, which is 26px and equals both the line height and the gap
 * under the headings. The list's own markers are off; li::before draws a 4px dot inside the 20px
 * left padding, and it needs the relative position on li to stay beside its item.
 */
const style = `
<style>
  body { margin: 0; font-size: 20px; line-height: 1.3; font-family: Arial, Helvetica, sans-serif; color: #000; }
  h1 { font-size: 24px; font-weight: bold; margin: 0 0 26px; }
  h2 { font-size: 20px; font-weight: bold; margin: 0 0 26px; }
  a { color: #1898d4; }
  p { margin: 0 0 1.3em; }
  ul { list-style: none; margin: 0 0 1.3em; padding: 0; }
  li { position: relative; padding-left: 20px; }
  li::before { content: ''; position: absolute; top: 5px; left: 5px; width: 4px; height: 4px; border-radius: 50%; background: #000; }
  .content { padding: 24px; }
</style>`;

/**
 * Sentences that end in the support link carry no full stop of their own, since the link brings
 * one. The tests count the headings, the three links and the six list items and look for the date,
 * so changes to these need both places.
 */
const content = `
<div class="content">
  <h1>Privacy Policy</h1>
  <p>Palundra respects the privacy of everyone who uses its products. This policy explains what we collect and how we handle it on our website, in the Velkaro app and in the newsletters, messages and other channels through which we share information.</p>
  <p>If you have any concern about your privacy or about how your information is handled, please write to us at ${supportLink}</p>
  <h2>The Velkaro App</h2>
  <p>Velkaro is used by adults: a parent, a guardian, a teacher or another professional who works with a child or student. To create an account the adult gives us a name, an e-mail address and a password. The adult may also add information about each child or student, such as first and last names, a birthday, body measurements, notes and photos; all of it is optional. We use this information only to run the app for that adult: to keep the students' profiles, workouts and history in step across devices and to let the adult review the student's progress.</p>
  <h2>How We Use the Information We Collect</h2>
  <p>We use the information we collect for the following purposes only:</p>
  <ul>
    <li>to create and maintain your account and sign you in;</li>
    <li>to store the student profiles, workouts, assessments and history you create;</li>
    <li>to answer your questions and the feedback you send us;</li>
    <li>to tell you about changes to the app or to this policy;</li>
    <li>to understand, from anonymous usage figures, which parts of the app help most, so that we can improve it;</li>
    <li>to keep the app and its service secure and to prevent misuse.</li>
  </ul>
  <h2>Security</h2>
  <p>Your information travels to our service over encrypted connections and is kept on servers with restricted access. We never sell or rent your information or your students' information to anyone, and we share it only where the law requires us to.</p>
  <h2>Updates</h2>
  <p>We may change this policy from time to time. When we do, the new version will be published in the app and on our website. If you have questions about a change, contact us at ${supportLink}</p>
  <h2>Questions?</h2>
  <p>If you have any question about this policy, or if you want us to correct or delete your information, please contact us at ${supportLink}</p>
  <p>This policy was last changed on January 1, 2018.</p>
  <p>Palundra reserves the right to change this policy at any time.</p>
</div>`;

/** The whole privacy policy as one HTML text. */
export const html = `${style}${content}`;
