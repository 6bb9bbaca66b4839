/*
 * Checks the two ends of the pdf.js page as plain text, without a web view: the HTML that pdfPage
 * builds around a source, and the JSON that readPdfPageMessage accepts back from it.
 */
import { pdfPage, readPdfPageMessage } from '../pdfPage';

/**
 * Gives an empty string when the page has no policy, so the toContain checks below fail.
 */
const policyOf = (html: string) => /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1] ?? '';

describe('the pdf.js page', () => {
  it.each([
    ['an address', { url: 'https://s.example/file/a.pdf?x=</script><script>parent.leak=1</script>' }],
    ['bytes', { data: '</SCRIPT><img src=x onerror=alert(1)>' }],
  ])('keeps %s inside its script, whatever text it holds', (_case, source) => {
    const html = pdfPage(source);
    // Only the page's own script element ends; the shipped pdf.js contains no closing tag either.
    expect(html.match(/<\/script/gi)).toHaveLength(1);
    expect(html).not.toContain('<img');
  });

  it.each([
    // Bytes need no connection; an address only its own origin's.
    [{ data: 'JVBERi0=' }, "connect-src 'none'"],
    [{ url: 'https://s.example/file/a.pdf' }, "connect-src 'self'"],
  ])('loads no script, style or picture from anywhere, and connects as its source needs', (source, connect) => {
    const policy = policyOf(pdfPage(source));
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain(connect);
    expect(policy).not.toMatch(/https?:|\*|unsafe-eval/);
  });
});

describe('messages of the pdf.js page', () => {
  it.each([
    ['{"type":"drawn","pages":3}', { type: 'drawn', pages: 3 }],
    ['{"type":"unreadable"}', { type: 'unreadable' }],
    ['{"type":"unreachable","extra":1}', { type: 'unreachable' }],
    ['{"type":"drawn","pages":"3"}', null],
    ['{"type":"drawn","pages":-1}', null],
    ['{"type":"toString"}', null],
    ['null', null],
    ['"unreadable"', null],
    ['not json', null],
  ])('reads %s', (text, message) => {
    // The message is rebuilt from known fields, so "extra" is dropped; "3" and -1 are no page
    // counts and give null.
    expect(readPdfPageMessage(text)).toEqual(message);
  });
});
