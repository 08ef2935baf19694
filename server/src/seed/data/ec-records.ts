import type { EcRecord } from './types';

// Preferences, exonerations, import controls and bans attached to Ecuadorian tariff codes.
// A code of six digits covers every national line under that subheading.
export const ecRecords: EcRecord[] = [
  // Trade agreements
  {
    kind: 'agreement',
    code: '0901119000',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description:
      'Zona de libre comercio andina: las mercancías originarias de Bolivia, Colombia y Perú ingresan con liberación total de aranceles al presentar el certificado de origen andino.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '0901119000',
    name: 'Unión Europea - Acuerdo Comercial Multipartes',
    partner: 'Unión Europea',
    description:
      'Preferencia arancelaria plena para café verde originario de los Estados miembros de la Unión Europea; el origen se acredita con la declaración en factura del exportador autorizado.',
    rate: '0 %',
    document: 'Declaración de origen en factura',
  },
  {
    kind: 'agreement',
    code: '090121',
    name: 'ACE 59 - Mercosur',
    partner: 'Mercosur',
    description:
      'Acuerdo de complementación económica con Argentina, Brasil, Paraguay y Uruguay. El café tostado tiene una preferencia del 60 % sobre el arancel nacional.',
    rate: 'Preferencia 60 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '090121',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description:
      'Liberación total para el café tostado originario de los países miembros de la Comunidad Andina.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '091030',
    name: 'ALADI - Preferencia Arancelaria Regional (PAR)',
    partner: 'Asociación Latinoamericana de Integración',
    description:
      'Preferencia regional que los países miembros de la ALADI se otorgan entre sí; para Ecuador, como país de menor desarrollo relativo, se aplica el margen más alto.',
    rate: 'Preferencia 28 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '2203000010',
    name: 'ACE 65 - Chile',
    partner: 'Chile',
    description:
      'Acuerdo de complementación económica entre Ecuador y Chile: la cerveza de malta originaria de Chile ingresa libre de aranceles.',
    rate: '0 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '2204211000',
    name: 'Unión Europea - Acuerdo Comercial Multipartes',
    partner: 'Unión Europea',
    description:
      'Desgravación lineal del arancel para vinos embotellados originarios de la Unión Europea; el cronograma concluye en 2027.',
    rate: '5 %',
    document: 'Declaración de origen en factura',
  },
  {
    kind: 'agreement',
    code: '2204211000',
    name: 'ACE 65 - Chile',
    partner: 'Chile',
    description: 'Los vinos chilenos en recipientes de hasta 2 litros gozan de liberación total.',
    rate: '0 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '2204211000',
    name: 'ACE 59 - Mercosur',
    partner: 'Mercosur',
    description:
      'Preferencia parcial para vinos de Argentina y Uruguay, sujeta a cupo anual administrado por el Ministerio de Producción.',
    rate: 'Preferencia 50 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '220830',
    name: 'Reino Unido - Tratado de Asociación Económica',
    partner: 'Reino Unido',
    description:
      'Continuidad de las preferencias del acuerdo con la Unión Europea para el whisky originario del Reino Unido de Gran Bretaña e Irlanda del Norte.',
    rate: '0 %',
    document: 'Declaración de origen en factura',
  },
  {
    kind: 'agreement',
    code: '220840',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description: 'El ron originario de los países de la CAN se importa con arancel cero y sin cupos.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '390120',
    name: 'Tratado de Libre Comercio Ecuador - China',
    partner: 'China',
    description:
      'Programa de desgravación en diez años para resinas de polietileno de alta densidad originarias de la República Popular China.',
    rate: '0 %',
    document: 'Certificado de origen China - Ecuador',
  },
  {
    kind: 'agreement',
    code: '3923301000',
    name: 'ACE 59 - Mercosur',
    partner: 'Mercosur',
    description: 'Las preformas de PET originarias de Brasil tienen preferencia total de aranceles.',
    rate: '0 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '392321',
    name: 'Tratado de Libre Comercio Ecuador - Costa Rica',
    partner: 'Costa Rica',
    description: 'Desgravación progresiva para bolsas y sacos de polietileno originarios de Costa Rica.',
    rate: '12 %',
    document: 'Certificado de origen Ecuador - Costa Rica',
  },
  {
    kind: 'agreement',
    code: '6109101000',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description:
      'Camisetas de algodón originarias de Colombia y Perú: liberación total con certificado de origen.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '6109101000',
    name: 'Unión Europea - Acuerdo Comercial Multipartes',
    partner: 'Unión Europea',
    description:
      'Prendas de punto originarias de la Unión Europea con arancel cero desde la entrada en vigor del acuerdo.',
    rate: '0 %',
    document: 'Declaración de origen en factura',
  },
  {
    kind: 'agreement',
    code: '640399',
    name: 'ACE 59 - Mercosur',
    partner: 'Mercosur',
    description:
      'Calzado de cuero originario de Brasil con preferencia parcial; se exige además el cumplimiento del reglamento técnico de calzado.',
    rate: 'Preferencia 40 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '640411',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description: 'Zapatillas deportivas con parte superior textil originarias de la CAN, libres de arancel.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '847130',
    name: 'OMC - Compromisos sobre Tecnología de la Información',
    partner: 'Organización Mundial del Comercio',
    description:
      'Las computadoras portátiles tienen arancel cero para todos los orígenes conforme a los compromisos en la OMC.',
    rate: '0 %',
  },
  {
    kind: 'agreement',
    code: '8415101000',
    name: 'Tratado de Libre Comercio Ecuador - China',
    partner: 'China',
    description:
      'Los equipos de aire acondicionado tipo split originarios de China se desgravan en cinco cortes anuales iguales.',
    rate: '9 %',
    document: 'Certificado de origen China - Ecuador',
  },
  {
    kind: 'agreement',
    code: '8418101000',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description: 'Refrigeradoras originarias de Colombia con liberación total de aranceles.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '8703239010',
    name: 'Unión Europea - Acuerdo Comercial Multipartes',
    partner: 'Unión Europea',
    description:
      'Vehículos de turismo de 1.500 a 2.000 cm³ originarios de la Unión Europea con arancel reducido según el cronograma de desgravación.',
    rate: '17,5 %',
    document: 'Declaración de origen en factura',
  },
  {
    kind: 'agreement',
    code: '8703239010',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description:
      'Los vehículos ensamblados en Colombia que cumplen el requisito específico de origen automotor ingresan libres de arancel.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '8704211010',
    name: 'Comunidad Andina (CAN)',
    partner: 'Comunidad Andina',
    description: 'Camionetas pick-up diésel originarias de la CAN con liberación total.',
    rate: '0 %',
    document: 'Certificado de origen CAN',
  },
  {
    kind: 'agreement',
    code: '871120',
    name: 'Tratado de Libre Comercio Ecuador - China',
    partner: 'China',
    description:
      'Motocicletas de 50 a 250 cm³ originarias de China: margen de preferencia creciente hasta llegar a cero en 2032.',
    rate: '24 %',
    document: 'Certificado de origen China - Ecuador',
  },
  {
    kind: 'agreement',
    code: '8708301000',
    name: 'ACE 65 - Chile',
    partner: 'Chile',
    description: 'Guarniciones de freno montadas originarias de Chile, libres de aranceles.',
    rate: '0 %',
    document: 'Certificado de origen ALADI',
  },
  {
    kind: 'agreement',
    code: '0102291000',
    name: 'ACE 59 - Mercosur',
    partner: 'Mercosur',
    description:
      'Bovinos vivos originarios de Paraguay y Uruguay con preferencia total, sujetos al cumplimiento de requisitos zoosanitarios.',
    rate: '0 %',
    document: 'Certificado de origen ALADI',
  },

  // Exonerations
  {
    kind: 'exoneration',
    code: '010221',
    name: 'Animales reproductores de raza pura',
    description:
      'Exoneración de derechos arancelarios para reproductores de raza pura destinados al mejoramiento genético del hato nacional, previa calificación del Ministerio de Agricultura.',
    document: 'Certificado de registro genealógico',
    institution: 'Ministerio de Agricultura y Ganadería (MAG)',
  },
  {
    kind: 'exoneration',
    code: '0105111100',
    name: 'Material genético avícola',
    description:
      'Las aves reproductoras de un día para la producción de carne están exentas de aranceles y del IVA.',
    document: 'Certificado de calidad genética',
    institution: 'Ministerio de Agricultura y Ganadería (MAG)',
  },
  {
    kind: 'exoneration',
    code: '0901111000',
    name: 'Semillas para siembra',
    description:
      'El café para siembra se importa libre de aranceles cuando se destina a programas de renovación de cafetales.',
    document: 'Certificado fitosanitario del país de origen',
    institution: 'Agrocalidad',
  },
  {
    kind: 'exoneration',
    code: '847130',
    name: 'Donaciones a instituciones educativas',
    description:
      'Las computadoras donadas a establecimientos educativos públicos están exentas de tributos al comercio exterior, previa aprobación de la donación.',
    document: 'Resolución de aceptación de donación',
    institution: 'Ministerio de Educación',
  },
  {
    kind: 'exoneration',
    code: '870380',
    name: 'Vehículos eléctricos',
    description:
      'Los vehículos de propulsión únicamente eléctrica tienen arancel cero y están exentos del impuesto a los consumos especiales.',
    institution: 'Servicio Nacional de Aduana del Ecuador (SENAE)',
  },
  {
    kind: 'exoneration',
    code: '8703239010',
    name: 'Vehículos para personas con discapacidad',
    description:
      'Exoneración total de tributos para un vehículo por beneficiario con discapacidad calificada, dentro del límite de valor fijado cada año.',
    document: 'Certificado de calificación de discapacidad',
    institution: 'Consejo Nacional para la Igualdad de Discapacidades (CONADIS)',
  },
  {
    kind: 'exoneration',
    code: '842952',
    name: 'Bienes de capital para sectores priorizados',
    description:
      'Diferimiento arancelario a cero para maquinaria de construcción importada por empresas de sectores estratégicos.',
    document: 'Resolución de diferimiento arancelario',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'exoneration',
    code: '8705300000',
    name: 'Equipos de socorro',
    description:
      'Los vehículos de bomberos adquiridos por cuerpos de bomberos municipales están exentos de tributos.',
    document: 'Certificado del cuerpo de bomberos',
    institution: 'Secretaría de Gestión de Riesgos',
  },

  // Restrictions (prior controls)
  {
    kind: 'restriction',
    code: '0102291000',
    name: 'Permiso zoosanitario de importación',
    description:
      'Toda importación de animales vivos requiere el permiso zoosanitario emitido antes del embarque y la inspección en el punto de ingreso.',
    document: 'Permiso Zoosanitario de Importación (PZI)',
    institution: 'Agrocalidad',
  },
  {
    kind: 'restriction',
    code: '0105119000',
    name: 'Permiso zoosanitario de importación',
    description:
      'Los pollitos de un día deben venir de granjas libres de influenza aviar y Newcastle, con certificado del país de origen.',
    document: 'Permiso Zoosanitario de Importación (PZI)',
    institution: 'Agrocalidad',
  },
  {
    kind: 'restriction',
    code: '0106192000',
    name: 'Permiso zoosanitario de importación',
    description: 'Los cuyes vivos requieren permiso zoosanitario y cuarentena de observación en destino.',
    document: 'Permiso Zoosanitario de Importación (PZI)',
    institution: 'Agrocalidad',
  },
  {
    kind: 'restriction',
    code: '0901119000',
    name: 'Permiso fitosanitario de importación',
    description:
      'El café verde en grano requiere permiso fitosanitario y la inspección de la carga para descartar broca del café.',
    document: 'Permiso Fitosanitario de Importación (PFI)',
    institution: 'Agrocalidad',
  },
  {
    kind: 'restriction',
    code: '0902300000',
    name: 'Notificación sanitaria',
    description:
      'Los alimentos procesados envasados para la venta al consumidor requieren notificación sanitaria vigente antes de su importación.',
    document: 'Notificación Sanitaria Obligatoria',
    institution: 'Agencia Nacional de Regulación, Control y Vigilancia Sanitaria (ARCSA)',
  },
  {
    kind: 'restriction',
    code: '0904220000',
    name: 'Notificación sanitaria',
    description:
      'Especias molidas envasadas: se exige notificación sanitaria y rotulado nutricional en español.',
    document: 'Notificación Sanitaria Obligatoria',
    institution: 'Agencia Nacional de Regulación, Control y Vigilancia Sanitaria (ARCSA)',
  },
  {
    kind: 'restriction',
    code: '2203000010',
    name: 'Notificación sanitaria y control de bebidas alcohólicas',
    description:
      'Las bebidas alcohólicas requieren notificación sanitaria, registro en el sistema de marcación fiscal y etiqueta con advertencias de salud.',
    document: 'Notificación Sanitaria Obligatoria',
    institution: 'Agencia Nacional de Regulación, Control y Vigilancia Sanitaria (ARCSA)',
  },
  {
    kind: 'restriction',
    code: '2204211000',
    name: 'Certificado de reconocimiento INEN',
    description:
      'Los vinos deben cumplir el reglamento técnico de rotulado de bebidas alcohólicas; el importador presenta el certificado de conformidad.',
    document: 'Certificado de Reconocimiento INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '220710',
    name: 'Calificación para sustancias catalogadas',
    description:
      'El alcohol etílico solo puede importarse por personas calificadas y con autorización previa de importación de sustancias controladas.',
    document: 'Autorización de importación de sustancias catalogadas',
    institution: 'Ministerio del Interior',
  },
  {
    kind: 'restriction',
    code: '3923309100',
    name: 'Reglamento técnico de envases plásticos',
    description:
      'Las botellas destinadas a contener alimentos deben demostrar su aptitud sanitaria mediante certificado de conformidad.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '6109101000',
    name: 'Etiquetado de prendas de vestir',
    description:
      'Las prendas deben llevar etiqueta permanente con composición de fibras, talla, país de origen e instrucciones de cuidado.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '640399',
    name: 'Reglamento técnico de calzado',
    description:
      'El calzado debe cumplir requisitos de rotulado (materiales de la parte superior, forro y suela) y presentar el certificado de conformidad.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '6402991000',
    name: 'Calzado de seguridad',
    description:
      'El calzado con puntera de protección debe certificar la resistencia al impacto y a la compresión de la puntera.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '8415101000',
    name: 'Eficiencia energética',
    description:
      'Los acondicionadores de aire deben llevar la etiqueta de eficiencia energética y usar refrigerantes permitidos.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '8418103000',
    name: 'Eficiencia energética',
    description:
      'Las refrigeradoras domésticas deben tener la clase de eficiencia mínima exigida y su etiqueta energética.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },
  {
    kind: 'restriction',
    code: '8703239010',
    name: 'Elementos mínimos de seguridad en vehículos',
    description:
      'Los vehículos deben contar con doble bolsa de aire, frenos ABS y anclajes para sillas infantiles, demostrados con el certificado de homologación.',
    document: 'Certificado de Homologación Vehicular',
    institution: 'Agencia Nacional de Tránsito (ANT)',
  },
  {
    kind: 'restriction',
    code: '8711201000',
    name: 'Homologación de motocicletas',
    description:
      'Las motocicletas requieren homologación previa del modelo y el certificado de conformidad de emisiones.',
    document: 'Certificado de Homologación Vehicular',
    institution: 'Agencia Nacional de Tránsito (ANT)',
  },
  {
    kind: 'restriction',
    code: '870830',
    name: 'Reglamento técnico de frenos',
    description:
      'Las pastillas y zapatas de freno deben estar libres de asbesto y cumplir los ensayos de desempeño del reglamento técnico.',
    document: 'Certificado de Conformidad INEN',
    institution: 'Servicio Ecuatoriano de Normalización (INEN)',
  },

  // Prohibitions
  {
    kind: 'prohibition',
    code: '8703239010',
    name: 'Vehículos usados',
    description:
      'Se prohíbe la importación de vehículos usados, salvo los casos de menaje de casa de migrantes retornados y de personas con discapacidad.',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'prohibition',
    code: '8704211010',
    name: 'Vehículos usados',
    description: 'No se autoriza la importación de camionetas y camiones usados ni reconstruidos.',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'prohibition',
    code: '871120',
    name: 'Motocicletas usadas',
    description: 'Se prohíbe la importación de motocicletas usadas y de sus chasis con motor.',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'prohibition',
    code: '6109109000',
    name: 'Ropa usada',
    description: 'Las prendas de vestir usadas no pueden importarse con fines comerciales.',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'prohibition',
    code: '640299',
    name: 'Calzado usado',
    description: 'Se prohíbe la importación de calzado usado de cualquier material.',
    institution: 'Comité de Comercio Exterior (COMEX)',
  },
  {
    kind: 'prohibition',
    code: '8418210000',
    name: 'Equipos con sustancias agotadoras de la capa de ozono',
    description:
      'Se prohíbe importar refrigeradoras y congeladores que funcionen con clorofluorocarbonos (CFC).',
    institution: 'Ministerio del Ambiente, Agua y Transición Ecológica (MAATE)',
  },
  {
    kind: 'prohibition',
    code: '010611',
    name: 'Especies amenazadas (CITES Apéndice I)',
    description:
      'Prohibida la importación con fines comerciales de primates de especies incluidas en el Apéndice I de la convención CITES.',
    institution: 'Ministerio del Ambiente, Agua y Transición Ecológica (MAATE)',
  },
];
