import { FormScreen } from '@/forms/FormScreen';

import { HOTEL_ICON } from './hotel';

/** A hotel stay requested through the hotel form. */
export function ReservaHotelScreen() {
  return (
    <FormScreen
      title="Solicitud de reserva hotel"
      icon={{ asset: HOTEL_ICON }}
      rutaFormulario="assets/data/forms/formHotel.json"
      nombrePrograma="Solicitud reserva hotel"
    />
  );
}
