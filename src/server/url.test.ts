/*
 * Pins how addresses are built: values are escaped one by one, and dot segments are refused.
 */
import { formQuery, lastSegment, url, UnsafePathValue } from './url';

describe('url', () => {
  it('encodes every placed value on its own, in the path and the query', () => {
    expect(url`a/${'x/y?z#w'}/b?q=${'1&2=3'}&r=${7}`).toBe('a/x%2Fy%3Fz%23w/b?q=1%262%3D3&r=7');
  });

  it.each(['.', '..'])('refuses %p as a path segment but not as a query value', (value) => {
    expect(() => url`private/x/${value}`).toThrow(UnsafePathValue);
    // The ? in the template precedes the value, so the dot check no longer applies.
    expect(url`private/x?v=${value}`).toBe(`private/x?v=${value}`);
  });

  it('form-encodes a query map in its order', () => {
    // URLSearchParams writes a space as +, and ñ as its two UTF-8 bytes.
    expect(formQuery({ b: 'uno dos', a: 'ñ&' })).toBe('b=uno+dos&a=%C3%B1%26');
  });

  it.each([
    ['file:///data/fotos/img 1.jpg', 'img 1.jpg'],
    ['content://media/123?x=1#f', '123'],
    ['C:\\fotos\\a.png', 'a.png'],
    ['', ''],
  ])('takes the last segment of %p', (path, expected) => {
    expect(lastSegment(path)).toBe(expected);
  });
});
