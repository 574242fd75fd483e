/*
 * Checks the local name derived from a PDF's address, first against exact results and then, for
 * awkward segments, against the rules that any result must keep.
 */
import { pdfFileName } from './pdfFileName';

describe('pdfFileName', () => {
  // For "..%2F..%2Fsecreto.pdf" the whole segment is decoded to "../../secreto.pdf" and cut again
  // at its last slash, leaving "secreto.pdf". "%E0%A4%A.pdf" cannot be decoded, so it stays as
  // written.
  it.each([
    ['https://srv/olvara-rest/public/documento/empresa/guia.pdf', 'guia.pdf'],
    ['https://srv/docs/guia.pdf?v=3&token=x', 'guia.pdf'],
    ['https://srv/docs/guia.pdf#page=2', 'guia.pdf'],
    ['https://srv/docs/Manual%20de%20uso.pdf', 'Manual de uso.pdf'],
    ['https://srv/docs/GUIA.PDF', 'GUIA.PDF'],
    ['https://srv/docs/contrato', 'contrato.pdf'],
    ['https://srv/docs/informe.docx', 'informe.docx.pdf'],
    ['https://srv/docs/..', 'documento.pdf'],
    ['https://srv/docs/..%2F..%2Fsecreto.pdf', 'secreto.pdf'],
    ['https://srv/docs/%2e%2e%2fapp.pdf', 'app.pdf'],
    ['https://srv/docs/informe%2F..', 'documento.pdf'],
    ['https://srv/docs/a%5Cb.pdf', 'b.pdf'],
    ['https://srv/docs/...pdf', 'pdf.pdf'],
    ['https://srv/docs/.pdf', 'pdf.pdf'],
    ['https://srv/docs/', 'documento.pdf'],
    ['https://srv/docs/?x=1', 'documento.pdf'],
    ['', 'documento.pdf'],
    ['https://srv/docs/.oculto.pdf', 'oculto.pdf'],
    ['https://srv/docs/a:b*c?.pdf', 'abc.pdf'],
    ['https://srv/docs/%E0%A4%A.pdf', '%E0%A4%A.pdf'],
  ])('%p → %p', (address, name) => {
    expect(pdfFileName(address)).toBe(name);
  });

  it('keeps long names to a size every file system takes', () => {
    // The limit applies to the stem alone: 300 letters are cut to 100 and the extension is put
    // back, giving 104 characters.
    const name = pdfFileName(`https://srv/${'a'.repeat(300)}.pdf`);
    expect(name).toBe(`${'a'.repeat(100)}.pdf`);
  });

  it.each(['a/../../b.pdf', '..%2F..%2F..%2Fetc', '%2F%2F', 'x%00y.pdf'])(
    'never yields a separator, a parent step or a control character for %p',
    (segment) => {
      const name = pdfFileName(`https://srv/${segment}`);
      // The pattern covers both kinds of slash, the null character and two dots in a row.
      expect(name).not.toMatch(/[/\\\u0000]|\.\./);
      expect(name).toMatch(/\.pdf$/i);
    },
  );
});
