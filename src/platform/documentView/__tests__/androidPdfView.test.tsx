/*
 * Checks what the Android PDF view gives its web page to load, and which of the page's messages
 * reach the caller. The file reader is mocked, and the tests play the page by calling the web
 * view's onMessage prop themselves. The view appears only after an asynchronous step, so a test
 * waits for it before reading its props or sending a message.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { readAsBase64 } from '../../files';
import { PdfView } from '../pdfView.android';

// Jest moves this call above the imports, so the view under test gets the mocked reader.
jest.mock('../../files', () => ({ readAsBase64: jest.fn() }));

const read = jest.mocked(readAsBase64);

// "%PDF-1.7" and a little more, as the files module gives a downloaded file.
const BYTES = 'JVBERi0xLjcKJeLjz9MK';

beforeEach(() => {
  // A reset also drops the rejection one test sets, which clearing the calls alone would keep; the
  // default answer must then be given again.
  read.mockReset();
  read.mockResolvedValue(BYTES);
});

const page = () => screen.getByTestId('web-view');

const tell = (message: unknown) =>
  act(() => {
    // Strings go out unchanged so that a case can send text that is not JSON; anything else is
    // serialised first.
    page().props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } });
  });

describe('the PDF view on Android', () => {
  it.each([
    {
      drawn: 'a downloaded file, from its bytes; the page reaches nothing',
      uri: 'file:///data/user/0/app.velkaro/files/7Start%20Small.pdf',
      read: ['file:///data/user/0/app.velkaro/files/7Start%20Small.pdf'],
      source: { data: BYTES },
      baseUrl: undefined,
      connect: "'none'",
    },
    {
      drawn: 'a file not yet downloaded, from its address on the service, with the page in its origin',
      uri: 'https://service.example:8443/file/9bb0f54e.pdf',
      read: [],
      source: { url: 'https://service.example:8443/file/9bb0f54e.pdf' },
      baseUrl: 'https://service.example:8443/',
      connect: "'self'",
    },
  ])('draws $drawn', async ({ uri, read: reads, source, baseUrl, connect }) => {
    render(<PdfView uri={uri} />);
    await waitFor(() => expect(page()).toBeTruthy());
    // A local file is read once, by its address with "%20" still encoded; for a service address
    // the empty list means the reader was not called.
    expect(read.mock.calls).toEqual(reads.map((path) => [path]));
    const { html, baseUrl: given } = page().props.source;
    expect(given).toBe(baseUrl);
    expect(html).toContain(`const SOURCE = ${JSON.stringify(source)};`);
    // This is the page's content security rule: 'none' permits no connection, 'self' only those to
    // its own origin, which the base URL sets to the service's.
    expect(html).toContain(`connect-src ${connect}`);
    expect(page().props.allowFileAccess).toBe(false);
  });

  // The last column counts the onUnreadable calls. The type must match exactly, so "unreadable!"
  // gives 0, and text that cannot be parsed must be ignored without throwing.
  it.each([
    ['the page finds no PDF it can show', { type: 'unreadable' }, 1],
    ['the page drew every page', { type: 'drawn', pages: 3 }, 0],
    // The service could not be reached: the viewer stays, as the other platforms' views do.
    ['the address could not be reached', { type: 'unreachable' }, 0],
    ['a message of some other kind', { type: 'unreadable!' }, 0],
    ['text that is no message', '<html>', 0],
  ])('tells the caller it cannot show the file only when %s', async (_case, message, calls) => {
    const onUnreadable = jest.fn();
    render(<PdfView uri="file:///docs/7tip.pdf" onUnreadable={onUnreadable} />);
    await waitFor(() => expect(page()).toBeTruthy());
    tell(message);
    expect(onUnreadable).toHaveBeenCalledTimes(calls);
  });

  it('tells the caller when the downloaded file cannot be read, and shows no page', async () => {
    read.mockRejectedValue(new Error('File not found'));
    const onUnreadable = jest.fn();
    render(<PdfView uri="file:///docs/7tip.pdf" onUnreadable={onUnreadable} />);
    // The wait is for the callback, since after a failed read no web view appears.
    await waitFor(() => expect(onUnreadable).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('calls the latest callback, without reading the file again for a new one', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<PdfView uri="file:///docs/7tip.pdf" onUnreadable={first} />);
    await waitFor(() => expect(page()).toBeTruthy());
    view.rerender(<PdfView uri="file:///docs/7tip.pdf" onUnreadable={latest} />);
    tell({ type: 'unreadable' });
    // In order: the replaced callback never runs, the latest runs once, and the file was read once
    // although the view rendered again.
    expect([first.mock.calls.length, latest.mock.calls.length, read.mock.calls.length]).toEqual([0, 1, 1]);
  });
});
