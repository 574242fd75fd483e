import { useState } from 'react';

import { Marketplace, type MarketplaceMap } from '@/models/marketplace';
import { useRootNavigation } from '@/navigation/hooks';

import {
  type Campos,
  camposDe,
  publishProductOrService,
  updateProductOrService,
} from './publicacionForm';
import { useFotosPublicacion } from './useFotosPublicacion';

/** The publication form's fields, its photos, and its sending as a new or a changed one. */
export function useNewPublication(marketplace: MarketplaceMap | undefined) {
  const navigation = useRootNavigation<'newpublication'>();
  // Edit mode is fixed when the form opens; later redraws keep what the member typed.
  const [editado] = useState<Marketplace | undefined>(() =>
    marketplace ? Marketplace.fromMap(marketplace) : undefined,
  );
  const [campos, setCampos] = useState<Campos>(() => camposDe(editado));
  const [factura, setFactura] = useState(editado?.factura ?? false);
  const { fotos, tomadas, takePhoto } = useFotosPublicacion();

  const setCampo = (key: keyof Campos, text: string) =>
    setCampos((current) => ({ ...current, [key]: text }));

  const publicar = async () => {
    if (editado) {
      const saved = await updateProductOrService(editado, campos, factura, tomadas);
      if (saved && navigation.canGoBack()) navigation.goBack();
    } else if (await publishProductOrService(campos, factura, tomadas)) {
      // The venture stays for the member's next publication.
      setCampos((current) => ({ ...current, nombre: '', whatsapp: '', precio: '' }));
    }
  };

  return { campos, setCampo, factura, setFactura, fotos, takePhoto, publicar };
}
