/*
 * Checks what the document views hand to the element that draws them: a web view's props on
 * tablets, an iframe's in the browser. The browser build is imported by its explicit path, so one
 * run covers both.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { documentsFolder } from '../../files';
import { PdfView, ReportView } from '../index';
import * as web from '../index.web';

describe('on tablets', () => {
  it('shows a PDF by its address, with the documents folder readable', () => {
    render(<PdfView uri="file:///docs/7tip.pdf" />);
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({ uri: 'file:///docs/7tip.pdf' });
    expect(view.props.allowingReadAccessToURL).toBe(`${documentsFolder()}/`);
  });

  it('shows a report from the documents folder, so that its relative references reach the downloaded files', () => {
    render(<ReportView html="<p>Health History</p>" />);
    const view = screen.getByTestId('web-view');
    // The closing slash makes the base a folder; without it relative references would resolve
    // against the folder's parent.
    expect(view.props.source).toEqual({ html: '<p>Health History</p>', baseUrl: `${documentsFolder()}/` });
    expect(view.props.javaScriptEnabled).toBe(false);
  });
});

describe('in the browser', () => {
  // The iframe is a plain DOM element, so it is found by its type in the rendered tree.
  const frame = () => screen.UNSAFE_root.find((node) => node.type === 'iframe');

  // An address has room for one fragment: "#view=FitH" is added where there is none, and an
  // existing "#page=2" is kept as it is.
  it.each([
    ['/vlk-documents/7tip.pdf', '/vlk-documents/7tip.pdf#view=FitH'],
    ['/file/k7#page=2', '/file/k7#page=2'],
  ])('shows the PDF %s in a frame fitted to its width', (uri, src) => {
    render(<web.PdfView uri={uri} />);
    expect(frame().props.src).toBe(src);
  });

  it('shows a report in a frame where no script of it runs', () => {
    render(<web.ReportView html="<p>Workout History</p><script>alert(1)</script>" />);
    // The report's markup arrives unchanged, script included; holding the script back is left to
    // the frame's sandbox.
    expect(frame().props).toMatchObject({ srcDoc: '<p>Workout History</p><script>alert(1)</script>', sandbox: '' });
  });
});
