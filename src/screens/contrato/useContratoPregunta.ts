import { useRef, useState } from 'react';

export type Pregunta = { acepta: boolean; texto: string };

/**
 * The member's decision on a contract: the question that confirms it, then `enviar` once;
 * while a decision is on its way, a tap asks nothing and sends nothing.
 */
export function useContratoPregunta(enviar: (acepta: boolean) => Promise<void>) {
  const [pregunta, setPregunta] = useState<Pregunta | undefined>(undefined);
  // A ref as well as the state: a second tap in the same frame must not send twice.
  const sending = useRef(false);

  const ask = (acepta: boolean) => {
    if (sending.current) return;
    setPregunta({
      acepta,
      texto: acepta
        ? '¿Está seguro/a de aceptar el contrato?'
        : '¿Está seguro/a de rechazar el contrato?',
    });
  };

  const confirm = async () => {
    const decision = pregunta;
    setPregunta(undefined);
    if (!decision || sending.current) return;
    sending.current = true;
    try {
      await enviar(decision.acepta);
    } finally {
      sending.current = false;
    }
  };

  return { pregunta, ask, confirm, cancel: () => setPregunta(undefined) };
}
