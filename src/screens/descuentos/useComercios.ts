import { useDeferredValue, useMemo, useState } from 'react';

import type { Comercio } from '@/models/beneficios';
import { useScreenData } from '@/navigation/useScreenData';
import { Server } from '@/server';

/** A shop with the list key it keeps while the list is narrowed, and its name as searched. */
export type ComercioEntry = { key: string; comercio: Comercio; nombre: string };

/**
 * Keys the shops by id, once for the whole list, so a row keeps its key through every search;
 * a repeated or absent id is told apart by how many came before it.
 */
export function keyComercios(comercios: readonly Comercio[]): ComercioEntry[] {
  const seen = new Map<string, number>();
  return comercios.map((comercio) => {
    const id = comercio.id === undefined ? 'sin-id' : String(comercio.id);
    const before = seen.get(id) ?? 0;
    seen.set(id, before + 1);
    return {
      key: before === 0 ? id : `${id}~${before}`,
      comercio,
      nombre: (comercio.titulo ?? '').toLowerCase(),
    };
  });
}

/** The shops whose name holds `texto`, any case, in the list's order; all for an empty text. */
export function filterComercios(
  entries: readonly ComercioEntry[],
  texto: string,
): readonly ComercioEntry[] {
  if (texto === '') return entries;
  const buscado = texto.toLowerCase();
  return entries.filter((entry) => entry.nombre.includes(buscado));
}

/** The partner shops as loaded, how their load stands, and the search text that narrows them. */
export function useComercios() {
  const load = useScreenData(() => Server.getComercios());
  const { data } = load;
  const [texto, setTexto] = useState('');
  // The field answers every key at once; the list follows as soon as React has time for it.
  const buscado = useDeferredValue(texto);
  const todos = useMemo(() => data && keyComercios(data), [data]);
  const mostrados = useMemo(() => todos && filterComercios(todos, buscado), [todos, buscado]);
  return { load, mostrados, texto, setTexto };
}
