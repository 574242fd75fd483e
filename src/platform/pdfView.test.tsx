/*
 * Checks how a file address becomes the path the native viewer takes, and which settings the
 * viewer opens with. The first test calls viewerPath on plain strings; the second renders PdfView
 * and reads back the props that reach the view.
 */
import { render, screen } from '@testing-library/react-native';

import { PdfView, viewerPath } from './pdf';

describe("the PDF viewer's native view", () => {
  // Escapes are decoded, so %C3%AD becomes í, and a path without a scheme passes through
  // unchanged.
  it.each([
    ['file:///data/user/0/py.olvara/files/guia.pdf', '/data/user/0/py.olvara/files/guia.pdf'],
    ['file:///documents/Gu%C3%ADa%20de%20socios.pdf', '/documents/Guía de socios.pdf'],
    ['FILE:///documents/guia.pdf', '/documents/guia.pdf'],
    ['/documents/guia.pdf', '/documents/guia.pdf'],
    // A stray "%" is no escape: the path stays as it is.
    ['file:///documents/100%.pdf', '/documents/100%.pdf'],
  ])('opens %s as the path %s', (uri, path) => {
    expect(viewerPath(uri)).toBe(path);
  });

  it('opens on the first page, fitted to the width, zoomable from 1 to 3', () => {
    render(<PdfView file={{ uri: 'file:///documents/guia.pdf', name: 'guia.pdf' }} />);
    expect(screen.getByTestId('pdf-view').props).toMatchObject({
      path: '/documents/guia.pdf',
      page: 1,
      fitPolicy: 0,
      scale: 1,
      minScale: 1,
      maxScale: 3,
      scrollEnabled: true,
      enableDoubleTapZoom: true,
    });
  });
});
