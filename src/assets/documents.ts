// JSON documents the app ships, by their path in the app. Metro resolves only literal requires,
// so each path a screen may ask for is listed here once; the module is read on first use.
const documents: Record<string, () => unknown> = {
  'assets/data/dataBeneficios.json': () => require('../../assets/data/dataBeneficios.json'),
  'assets/data/dataBeneficiosEmpresaPlus.json': () =>
    require('../../assets/data/dataBeneficiosEmpresaPlus.json'),
  'assets/data/dataBeneficiosEmpresaVip.json': () =>
    require('../../assets/data/dataBeneficiosEmpresaVip.json'),
  'assets/data/dataProgramasVT.json': () => require('../../assets/data/dataProgramasVT.json'),
};

/** The decoded document at `path`, or undefined when the app does not carry it. */
export function documentAsset(path: string): unknown {
  return documents[path.replace(/^\/+/, '')]?.();
}

/** The paths of every shipped document. */
export function documentPaths(): string[] {
  return Object.keys(documents);
}
