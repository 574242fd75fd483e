// Partner shops and the foundation's offices. Public data: the same for every member.

export type ComercioRecord = {
  /**
   * Position in the list plus 101, so the first shop is 101. Inserting a seed row in the middle
   * shifts the ids of all later shops.
   */
  id: number;
  /**
   * The cover, named after the shop's slug with "-portada.png"; avatar is the logo, with plain
   * ".png". Both are null together when the row sets sinImagenes.
   */
  imagen: string | null;
  avatar: string | null;
  titulo: string;
  /**
   * Holds the same text as descripcion_corta below; comercio fills both from the row's corta, so a
   * change to one belongs in the other.
   */
  descripcioncorta: string | null;
  /**
   * HTML, assembled by descripcion from the title, discount and category.
   */
  descripcion: string | null;
  url: string | null;
  /**
   * Free text, normally "latitude, longitude". The seeds also hold null, "sin datos" and a
   * latitude alone, so a reader has to cope with values that do not give two numbers.
   */
  coordenadas: string | null;
  estado: boolean;
  /**
   * Usually a key of CATEGORIAS, but the seeds include null, 0 and 11, which have no entry there.
   */
  categoria: number | null;
  telefono: string | null;
  direccion: string | null;
  /**
   * Passed on exactly as seeded, including the blanks around one of the addresses.
   */
  correo: string | null;
  descuento: string | null;
  facebook: string | null;
  instagram: string | null;
  idlocalidad: number | null;
  descripcion_corta: string | null;
};

/** Categories, as the shop detail draws them: 1 beauty … 10 tourism. */
export const CATEGORIAS: Record<number, { nombre: string; color: [number, number, number] }> = {
  1: { nombre: 'Belleza', color: [196, 74, 140] },
  2: { nombre: 'Cine', color: [70, 70, 160] },
  3: { nombre: 'Educación', color: [40, 110, 180] },
  4: { nombre: 'Farmacia', color: [30, 150, 110] },
  5: { nombre: 'Gastronomía', color: [210, 110, 40] },
  6: { nombre: 'Gimnasio', color: [60, 60, 60] },
  7: { nombre: 'Hogar', color: [150, 100, 60] },
  8: { nombre: 'Salud', color: [30, 125, 62] },
  9: { nombre: 'Sepelio', color: [90, 90, 110] },
  10: { nombre: 'Turismo', color: [20, 140, 170] },
};

/**
 * The hand-written part of a shop. comercio derives the id, file names and HTML from it, and turns
 * absent optional fields into null.
 */
type ShopRow = {
  titulo: string;
  /**
   * null, 0 and 11 are all accepted; such a shop gets the general line about conditions in its
   * description in place of its category.
   */
  categoria: number | null;
  descuento: string;
  corta: string;
  direccion: string;
  coordenadas: string | null;
  telefono?: string;
  correo?: string;
  facebook?: string;
  instagram?: string;
  /** No logo or cover of its own: the app shows the defaults. */
  sinImagenes?: boolean;
  idlocalidad: number;
};

// Localities: 1 Asunción, 2 San Lorenzo, 3 Luque, 4 Fernando de la Mora, 5 Lambaré, 6 Capiatá.
const SHOPS: ShopRow[] = [
  {
    titulo: 'Farmacia Catedral',
    categoria: 4,
    descuento: '15% de descuento',
    corta: 'Medicamentos y perfumería',
    direccion: 'Palma 620 c/ 15 de Agosto, Asunción',
    coordenadas: '-25.2822, -57.6351',
    telefono: '021 443 210',
    correo: 'ventas@farmaciacatedral.com.py',
    facebook: 'https://www.facebook.com/farmaciacatedralpy',
    instagram: 'https://www.instagram.com/farmaciacatedralpy',
    idlocalidad: 1,
  },
  {
    titulo: 'FARMACENTER VILLA MORRA',
    categoria: 4,
    descuento: 'Hasta 20% de descuento en efectivo',
    corta: 'Atención 24 horas',
    direccion: 'Av. Mariscal López 3794, Asunción',
    coordenadas: '-25.2961, -57.5803',
    telefono: '021 611 500',
    facebook: 'https://www.facebook.com/farmacentervm',
    idlocalidad: 1,
  },
  {
    titulo: 'Óptica Visión Clara',
    categoria: 8,
    descuento: '25% en lentes',
    corta: 'Consulta oftalmológica sin costo',
    direccion: 'Estados Unidos 1120, Asunción',
    coordenadas: '-25.2889, -57.6290',
    telefono: '021 490 331',
    correo: ' turnos@visionclara.com.py ',
    instagram: 'https://www.instagram.com/visionclarapy',
    idlocalidad: 1,
  },
  {
    titulo: 'Laboratorio Biolab',
    categoria: 8,
    descuento: '30% en análisis',
    corta: 'Resultados en el día',
    direccion: 'Avda. España 1466, Asunción',
    coordenadas: '-25.2867, -57.6098',
    telefono: '021 227 900',
    correo: 'atencion@biolab.com.py',
    idlocalidad: 1,
  },
  {
    titulo: 'Peluquería Estilo Propio',
    categoria: 1,
    descuento: '2x1 los martes',
    corta: 'Cortes, color y peinados',
    direccion: 'Tte. Fariña 980, Asunción',
    coordenadas: '-25.2905, -57.6312',
    telefono: '0981 556 780',
    instagram: 'https://www.instagram.com/estilopropiopy',
    idlocalidad: 1,
  },
  {
    titulo: 'Spa Aguaí',
    categoria: 1,
    descuento: '20% en masajes',
    corta: 'Masajes y tratamientos faciales',
    direccion: 'Senador Long 755, Asunción',
    coordenadas: '-25.2850, -57.5765',
    telefono: '0971 300 410',
    correo: 'reservas@spaaguai.com.py',
    facebook: 'https://www.facebook.com/spaaguai',
    instagram: 'https://www.instagram.com/spaaguai',
    idlocalidad: 1,
  },
  {
    titulo: 'Cine Paseo Mburicao',
    categoria: 2,
    descuento: 'Entrada a mitad de precio',
    corta: 'Miércoles y jueves',
    direccion: 'Paseo Mburicao, Av. Aviadores del Chaco, Asunción',
    coordenadas: '-25.2820, -57.5660',
    telefono: '021 612 000',
    facebook: 'https://www.facebook.com/cinemburicao',
    idlocalidad: 1,
  },
  {
    titulo: 'Instituto de Inglés Kuarahy',
    categoria: 3,
    descuento: '20% en la cuota mensual',
    corta: 'Cursos para niños y adultos',
    direccion: 'Brasil 1340, Asunción',
    coordenadas: '-25.2951, -57.6201',
    telefono: '021 200 145',
    correo: 'info@kuarahy.edu.py',
    facebook: 'https://www.facebook.com/institutokuarahy',
    idlocalidad: 1,
  },
  {
    titulo: 'Librería El Lector',
    categoria: 3,
    descuento: '10% en útiles escolares',
    corta: 'Libros, útiles y papelería',
    direccion: 'Mcal. Estigarribia 420, Asunción',
    coordenadas: '-25.2840, -57.6370',
    telefono: '021 491 966',
    correo: 'ventas@ellector.com.py',
    idlocalidad: 1,
  },
  {
    titulo: 'Universidad Tecnológica del Sur',
    categoria: 3,
    descuento: '15% en matrícula',
    corta: 'Carreras de grado y posgrado',
    direccion: 'Ruta PY01 km 18, Lambaré',
    coordenadas: '-25.3460, -57.6190',
    telefono: '021 900 300',
    correo: 'admisiones@uts.edu.py',
    facebook: 'https://www.facebook.com/utsparaguay',
    instagram: 'https://www.instagram.com/utsparaguay',
    idlocalidad: 5,
  },
  {
    titulo: 'Lomitería Don Ramón',
    categoria: 5,
    descuento: '10% de descuento',
    corta: 'Lomitos y hamburguesas',
    direccion: 'Av. Eusebio Ayala 2100, Asunción',
    coordenadas: '-25.3020, -57.6030',
    telefono: '021 555 123',
    instagram: 'https://www.instagram.com/lomiteriadonramon',
    idlocalidad: 1,
  },
  {
    titulo: 'Confitería La Asunceña',
    categoria: 5,
    descuento: '15% en tortas por encargo',
    corta: 'Confitería y panadería artesanal',
    direccion: 'Yegros 510, Asunción',
    coordenadas: '-25.2866, -57.6381',
    telefono: '021 444 870',
    correo: 'pedidos@laasuncena.com.py',
    facebook: 'https://www.facebook.com/laasuncena',
    idlocalidad: 1,
  },
  {
    titulo: 'Parrillada El Quincho',
    categoria: 5,
    descuento: '12% en el menú',
    corta: 'Asado a la parrilla todos los días',
    direccion: 'Ruta PY02 km 15, San Lorenzo',
    coordenadas: '-25.3410, -57.5020',
    telefono: '021 576 880',
    idlocalidad: 2,
  },
  {
    titulo: 'Pizzería Napolitana',
    categoria: 5,
    descuento: '2x1 en pizzas los lunes',
    corta: 'Horno a leña',
    direccion: 'Gral. Santos 1100, Asunción',
    coordenadas: 'sin datos',
    telefono: '0982 610 220',
    instagram: 'https://www.instagram.com/napolitanapy',
    idlocalidad: 1,
  },
  {
    titulo: 'Café Tereré Jere',
    categoria: 5,
    descuento: '10% en desayunos',
    corta: 'Café de especialidad',
    direccion: 'Iturbe 330, Asunción',
    coordenadas: '-25.2830',
    telefono: '0991 400 123',
    idlocalidad: 1,
  },
  {
    titulo: 'Gimnasio Fuerza Guaraní',
    categoria: 6,
    descuento: 'Inscripción sin costo',
    corta: 'Musculación, spinning y funcional',
    direccion: 'Avda. Fernando de la Mora 2540, Asunción',
    coordenadas: '-25.3080, -57.5930',
    telefono: '021 520 740',
    facebook: 'https://www.facebook.com/fuerzaguarani',
    instagram: 'https://www.instagram.com/fuerzaguarani',
    idlocalidad: 1,
  },
  {
    titulo: 'Box Crossfit Luque',
    categoria: 6,
    descuento: '20% en el plan trimestral',
    corta: 'Entrenamiento funcional',
    direccion: 'Sportivo Luqueño 455, Luque',
    coordenadas: '-25.2701, -57.4903',
    telefono: '0983 211 450',
    idlocalidad: 3,
  },
  {
    titulo: 'Ferretería Ortiz',
    categoria: 7,
    descuento: '8% en herramientas',
    corta: 'Todo para la construcción',
    direccion: 'Av. Mcal. López 5620, Fernando de la Mora',
    coordenadas: '-25.3190, -57.5520',
    telefono: '021 501 330',
    correo: 'ventas@ferreteriaortiz.com.py',
    idlocalidad: 4,
  },
  {
    titulo: 'Mueblería Yvyra',
    categoria: 7,
    descuento: '12 cuotas sin intereses',
    corta: 'Muebles de madera nacional',
    direccion: 'Ruta PY02 km 21, Capiatá',
    coordenadas: '-25.3550, -57.4460',
    telefono: '0228 633 400',
    facebook: 'https://www.facebook.com/muebleriayvyra',
    idlocalidad: 6,
  },
  {
    titulo: 'Electrohogar Central',
    categoria: 7,
    descuento: '10% en electrodomésticos',
    corta: 'Línea blanca y climatización',
    direccion: 'Av. Eusebio Ayala km 4, Asunción',
    coordenadas: '-25.3045, -57.5890',
    telefono: '021 550 900',
    correo: 'contacto@electrohogar.com.py',
    instagram: 'https://www.instagram.com/electrohogarpy',
    idlocalidad: 1,
  },
  {
    titulo: 'Clínica Dental Sonrisa',
    categoria: 8,
    descuento: '30% en limpieza dental',
    corta: 'Odontología general y ortodoncia',
    direccion: 'Cruz del Defensor 880, Asunción',
    coordenadas: '-25.2978, -57.5902',
    telefono: '021 610 210',
    correo: 'turnos@dentalsonrisa.com.py',
    facebook: 'https://www.facebook.com/dentalsonrisapy',
    idlocalidad: 1,
  },
  {
    titulo: 'Centro Kinésico Movimiento',
    categoria: 8,
    descuento: '25% en sesiones',
    corta: 'Fisioterapia y rehabilitación',
    direccion: 'Tte. Vera 1050, Asunción',
    coordenadas: '-25.2920, -57.5870',
    telefono: '0985 900 111',
    idlocalidad: 1,
  },
  {
    titulo: 'Previsión Sepelios del Paraguay',
    categoria: 9,
    descuento: 'Cobertura familiar con 20% menos',
    corta: 'Servicios de sepelio y previsión',
    direccion: 'Av. Artigas 1987, Asunción',
    coordenadas: '-25.2760, -57.6090',
    telefono: '021 295 000',
    correo: 'prevision@sepeliospy.com.py',
    idlocalidad: 1,
  },
  {
    titulo: 'Agencia de Viajes Ñande Tour',
    categoria: 10,
    descuento: '10% en paquetes nacionales',
    corta: 'Excursiones a Encarnación y San Bernardino',
    direccion: 'Oliva 399, Asunción',
    coordenadas: '-25.2848, -57.6330',
    telefono: '021 449 760',
    correo: 'reservas@nandetour.com.py',
    facebook: 'https://www.facebook.com/nandetour',
    instagram: 'https://www.instagram.com/nandetour',
    idlocalidad: 1,
  },
  {
    titulo: 'Hotel Lago Ypacaraí',
    categoria: 10,
    descuento: '15% en estadías de fin de semana',
    corta: 'Frente al lago, en San Bernardino',
    direccion: 'Costanera de San Bernardino',
    coordenadas: '-25.3100, -57.2970',
    telefono: '0512 232 100',
    correo: 'reservas@hotellago.com.py',
    facebook: 'https://www.facebook.com/hotellagoypacarai',
    idlocalidad: 1,
  },
  {
    titulo: 'Lavadero Burbujas',
    categoria: null,
    descuento: '20% en lavado completo',
    corta: 'Lavado de autos y motos',
    direccion: 'Av. Defensores del Chaco 3200, Lambaré',
    coordenadas: '-25.3380, -57.5980',
    telefono: '0976 330 220',
    sinImagenes: true,
    idlocalidad: 5,
  },
  {
    titulo: 'Veterinaria Mascotas Felices',
    categoria: 0,
    descuento: '15% en consultas',
    corta: 'Clínica veterinaria y peluquería canina',
    direccion: 'Dr. Eusebio Lillo 2440, Asunción',
    coordenadas: '-25.2880, -57.5710',
    telefono: '021 660 420',
    instagram: 'https://www.instagram.com/mascotasfelicespy',
    idlocalidad: 1,
  },
  {
    titulo: 'Supermercado Ka’aguy',
    categoria: 11,
    descuento: '5% los miércoles',
    corta: 'Todo para el hogar',
    direccion: 'Ruta PY03 km 9, Luque',
    coordenadas: '-25.2560, -57.5010',
    telefono: '021 646 700',
    facebook: 'https://www.facebook.com/superkaaguy',
    sinImagenes: true,
    idlocalidad: 3,
  },
  {
    titulo: 'Tienda Ñanduti Artesanías',
    categoria: 7,
    descuento: '10% en artesanías',
    corta: 'Ao po’i y ñandutí de Itauguá',
    direccion: '',
    coordenadas: null,
    idlocalidad: 1,
  },
  {
    titulo: 'Heladería Polar',
    categoria: 5,
    descuento: '2x1 en cucuruchos',
    corta: 'Helados artesanales',
    direccion: 'Av. San Martín 1560, Asunción',
    coordenadas: '-25.2790, -57.5750',
    telefono: '021 600 990',
    idlocalidad: 1,
  },
];

/**
 * Turns a title into the base of its picture file names. comercio writes names with it and
 * shopPictureLines looks them up with it, so a change here moves both sides together.
 */
function slug(text: string): string {
  // The order matters. NFD splits "Ó" into "O" and a combining accent, and the accent must go
  // before other characters become hyphens, or "Óptica" would turn into "o-ptica". Lowercasing
  // also comes first, because the next pattern accepts only small letters. "Óptica Visión Clara"
  // gives "optica-vision-clara" and "Supermercado Ka’aguy" gives "supermercado-ka-aguy". Runs
  // collapse to one hyphen, so trimming a single one at each end is enough.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The title comes separately from the row because generated shops carry a number that the row's
 * own title lacks.
 */
function descripcion(row: ShopRow, titulo: string): string {
  // The optional access covers numbers without an entry: 0 and 11 give undefined, just as null
  // does, and only a known category such as 7 produces "Rubro: Hogar.".
  const categoria = row.categoria !== null ? CATEGORIAS[row.categoria]?.nombre : undefined;
  // Joined without a separator, so the markup is one unbroken line.
  return [
    `<p>Presentando tu <b>tarjeta digital de socio</b> de la Dezevudaz Brevana en <b>${titulo}</b> accedés a: <b>${row.descuento}</b>.</p>`,
    '<ul>',
    '<li>Válido para el titular y su grupo familiar.</li>',
    '<li>Pago en efectivo, tarjeta de débito o con la línea de crédito de la fundación.</li>',
    `<li>${categoria ? `Rubro: ${categoria}.` : 'Consultá las condiciones en el local.'}</li>`,
    '</ul>',
    '<p><i>No acumulable con otras promociones.</i> Más información en <a href="https://www.dezevudazbrevana.org.py/beneficios">nuestra web</a>.</p>',
  ].join('');
}

/**
 * index sets only the id and titulo only the shown texts; everything else comes from the row, so
 * copies of one row differ in nothing but id, title and description.
 */
function comercio(row: ShopRow, index: number, titulo: string): ComercioRecord {
  // Pictures are named after the seeded row, so numbered copies share their original's.
  const name = slug(row.titulo);
  // With the largest generated list the ids run from 101 to 10099.
  return {
    id: 101 + index,
    imagen: row.sinImagenes ? null : `${name}-portada.png`,
    avatar: row.sinImagenes ? null : `${name}.png`,
    titulo,
    descripcioncorta: row.corta,
    descripcion: descripcion(row, titulo),
    url: null,
    coordenadas: row.coordenadas,
    estado: true,
    categoria: row.categoria,
    telefono: row.telefono ?? null,
    direccion: row.direccion,
    correo: row.correo ?? null,
    descuento: row.descuento,
    facebook: row.facebook ?? null,
    instagram: row.instagram ?? null,
    idlocalidad: row.idlocalidad,
    descripcion_corta: row.corta,
  };
}

/** The stand-in state's slice that holds the partner shops. */
export const COMERCIOS_SLICE = 'comercios';

/** The most shops `seedComercios` makes: their numbers have four digits. */
export const MAX_GENERATED_SHOPS = 9999;

/**
 * The seeded partner shops or, given a count, that many made from them in turn, each titled
 * with its four-digit number so that titles and ids stay unique at any size.
 */
export function seedComercios(count?: number): ComercioRecord[] {
  // Tests for undefined, not for a falsy value, so a count of 0 yields an empty list while leaving
  // it out yields the seeds with their plain titles.
  if (count === undefined) return SHOPS.map((row, index) => comercio(row, index, row.titulo));
  // A count above the maximum is cut without an error: 20000 gives 9999 shops. A negative count
  // gives none, since Array.from treats a negative length as zero.
  return Array.from({ length: Math.min(count, MAX_GENERATED_SHOPS) }, (_, index) => {
    // The remainder starts the 30 rows over again: index 30 is the first row once more.
    const row = SHOPS[index % SHOPS.length];
    // The number is the index plus one, so index 30 becomes "Farmacia Catedral 0031" with id 131.
    // Padding to four digits also makes copies of the same shop sort in numeric order as text.
    return comercio(row, index, `${row.titulo} ${String(index + 1).padStart(4, '0')}`);
  });
}

/** Texts for the generated logos and covers, by file name. */
export function shopPictureLines(
  fileName: string,
): { lines: string[]; categoria: number | null } | null {
  // Searches the seed rows alone. That is enough for generated shops too, because their file names
  // come from the unnumbered title.
  for (const row of SHOPS) {
    // Has to be built exactly as in comercio, or the names in the records would find no picture
    // here.
    const name = slug(row.titulo);
    // Takes the first letters of the first two words longer than two characters, which skips
    // articles and prepositions such as "La" or "de": "Confitería La Asunceña" gives "CA" and
    // "Agencia de Viajes Ñande Tour" gives "AV".
    const initials = row.titulo
      .split(/\s+/)
      .filter((word) => word.length > 2)
      .slice(0, 2)
      .map((word) => word[0])
      .join('');
    // The whole name is compared, case included, so a logo request cannot match a cover.
    if (fileName === `${name}.png`) return { lines: [initials], categoria: row.categoria };
    // A cover has two lines: the first two words of the title, short words included, and the first
    // 14 characters of the discount. "15% de descuento" is cut to "15% de descuen", while "2x1 los
    // martes" just fits.
    if (fileName === `${name}-portada.png`) {
      return {
        lines: [row.titulo.split(/\s+/).slice(0, 2).join(' '), row.descuento.slice(0, 14)],
        categoria: row.categoria,
      };
    }
  }
  // Reached when no seed row yields the file name; callers must handle null.
  return null;
}

/**
 * An office is told apart by nrooficina, since idoficina can hold nothing but null.
 */
export type OficinaRecord = {
  idoficina: null;
  nrooficina: number;
  descripcion: string;
  direccion: string;
  /**
   * For display, and may list several numbers separated by " / ". nrotelefono holds just the
   * first, digits only: "(021) 609 500 / 0800 110 011" goes with "59521609500", where 595 replaces
   * the leading 0.
   */
  telefonos: string;
  /** With the country code: the app dials "tel:+" and this. */
  nrotelefono: string;
  /**
   * Latitude and longitude are separate decimal strings here, unlike the shops' single coordenadas
   * text.
   */
  latitud: string;
  longitud: string;
  /**
   * null for offices without an address of their own, which is the case for numbers 3, 5 and 7.
   */
  correo: string | null;
};

/**
 * Builds new objects on each call, so a caller may change its list without affecting a later
 * seeding.
 */
export function seedOficinas(): OficinaRecord[] {
  // The order is number, description, address, displayed phones, dialled phone, latitude,
  // longitude and mail. Six plain strings stand side by side, so the type checker would not notice
  // two of them swapped.
  const rows: [number, string, string, string, string, string, string, string | null][] = [
    [
      1,
      'Casa Matriz',
      'Av. Mariscal López 2420 c/ Brasilia, Asunción',
      '(021) 609 500 / 0800 110 011',
      '59521609500',
      '-25.2950300',
      '-57.6010500',
      'casamatriz@dezevudazbrevana.org.py',
    ],
    [
      2,
      'Sucursal Centro',
      'Palma 455 c/ Alberdi, Asunción',
      '(021) 442 300',
      '59521442300',
      '-25.2826400',
      '-57.6363200',
      'centro@dezevudazbrevana.org.py',
    ],
    [
      3,
      'Sucursal San Lorenzo',
      'Mcal. Estigarribia 1020, San Lorenzo',
      '(021) 580 120',
      '59521580120',
      '-25.3402100',
      '-57.5087600',
      null,
    ],
    [
      4,
      'Sucursal Luque',
      'Gral. Aquino 710, Luque',
      '(021) 645 880',
      '59521645880',
      '-25.2682000',
      '-57.4869000',
      'luque@dezevudazbrevana.org.py',
    ],
    [
      5,
      'Sucursal Fernando de la Mora',
      'Av. Mcal. López 5410, Fernando de la Mora',
      '(021) 503 660 / 0981 600 200',
      '59521503660',
      '-25.3215500',
      '-57.5560800',
      null,
    ],
    [
      6,
      'Sucursal Lambaré',
      'Av. Cacique Lambaré 1980, Lambaré',
      '(021) 900 220',
      '59521900220',
      '-25.3452000',
      '-57.6105000',
      'lambare@dezevudazbrevana.org.py',
    ],
    [
      7,
      'Sucursal Capiatá',
      'Ruta PY02 km 20, Capiatá',
      '(0228) 633 150',
      '595228633150',
      '-25.3553000',
      '-57.4450000',
      null,
    ],
    [
      8,
      'Sucursal Ciudad del Este',
      'Av. San Blas 1270, Ciudad del Este',
      '(061) 512 400',
      '59561512400',
      '-25.5097000',
      '-54.6111000',
      'cde@dezevudazbrevana.org.py',
    ],
    [
      9,
      'Sucursal Encarnación',
      'Mcal. Estigarribia 1560, Encarnación',
      '(071) 204 330',
      '59571204330',
      '-27.3378000',
      '-55.8664000',
      'encarnacion@dezevudazbrevana.org.py',
    ],
  ];
  // Names the tuple positions, so this pattern and the rows above must keep the same order.
  return rows.map(
    ([nrooficina, descripcion, direccion, telefonos, nrotelefono, latitud, longitud, correo]) => ({
      idoficina: null,
      nrooficina,
      descripcion,
      direccion,
      telefonos,
      nrotelefono,
      latitud,
      longitud,
      correo,
    }),
  );
}
