import { FormHost } from '@/forms/FormHost';

import { HOTEL_ICON } from './hotel';

/** A hotel stay requested through the hotel form. */
export function ReservaHotelScreen() {
  return (
    <FormHost
      kind="hotel"
      rutaFormulario="assets/data/forms/formHotel.json"
      header={{ title: 'Solicitud de reserva hotel', icon: { asset: HOTEL_ICON } }}
    />
  );
}
