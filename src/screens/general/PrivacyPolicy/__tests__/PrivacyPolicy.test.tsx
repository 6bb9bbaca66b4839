/*
 * Checks the policy twice: first as a text, for its headings, links and list items, then as a
 * rendered page. The second part calls the web view's load callback directly, to see which
 * addresses it loads and which go to the mail app.
 */
import React from 'react';
import { Linking } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { settings } from '../../../../core/transport/settings';
import PrivacyPolicy from '../PrivacyPolicy';
import { html } from '../privacyPolicyDocument';

it('holds the headings in order and three mail links to the support address, each ending in a full stop', () => {
  // The \1 requires a heading to close at the level it opened; match[2] is its text.
  const headings = [...html.matchAll(/<h([12])>([^<]*)<\/h\1>/g)].map((match) => match[2]);
  expect(headings).toEqual([
    'Privacy Policy',
    'The Velkaro App',
    'How We Use the Information We Collect',
    'Security',
    'Updates',
    'Questions?',
  ]);
  const links = [...html.matchAll(/<a href="([^"]*)">([^<]*)<\/a>/g)].map((match) => [match[1], match[2]]);
  // The address in the settings must come through escaping unchanged for this comparison to hold.
  expect(links).toEqual(Array(3).fill([`mailto:${settings.supportEmail}`, `${settings.supportEmail}.`]));
  expect(html.match(/<li>/g)).toHaveLength(6);
  expect(html).toContain('January 1, 2018');
  expect(html).not.toMatch(/<script/i);
});

describe('on a tablet', () => {
  const page = () => screen.getByTestId('web-view');
  const load = (url: string): boolean => page().props.onShouldStartLoadWithRequest({ url });

  it('shows the policy in a web view without scripts', () => {
    render(<PrivacyPolicy />);
    expect(page().props.source).toEqual({ html });
    expect(page().props.javaScriptEnabled).toBe(false);
  });

  it.each([
    ['about:blank', true, false],
    [`mailto:${settings.supportEmail}`, false, true],
    ['https://elsewhere.example/', false, false],
    ['javascript:alert(1)', false, false],
  ])('loads %s: %s; hands it to the mail app: %s', (url, loads, mails) => {
    // Stubbed, so that nothing is really opened and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<PrivacyPolicy />);
    expect(load(url)).toBe(loads);
    expect(openURL).toHaveBeenCalledTimes(mails ? 1 : 0);
    // Restored so that the next row counts from zero.
    openURL.mockRestore();
  });
});
