import type { UpdateEntry } from './types';

// Changes to the Ecuadorian tariff over 2025 and 2026, newest last. An `attachment` names the document the
// update carries, served as a PDF under /web/adjuntos/.
export const updates: UpdateEntry[] = [
  {
    date: '2025-01-15',
    name: 'Diferimiento arancelario para bienes de capital agrícolas',
    description:
      'Se difiere a 0 % el arancel de tractores agrícolas, motocultores y maquinaria de preparación de suelos de las subpartidas 8701.10 y 8701.93, por un plazo de tres años.',
    kind: 'Resolución COMEX',
    attachment: 'resolucion-comex-diferimiento-agricola.pdf',
  },
  {
    date: '2025-02-28',
    name: 'Reducción arancelaria para vehículos híbridos',
    description:
      'El arancel de los vehículos híbridos de las subpartidas 8703.40 y 8703.60 baja del 15 % al 10 % para impulsar la movilidad de bajas emisiones.',
    kind: 'Resolución COMEX',
  },
  {
    date: '2025-04-10',
    name: 'Nuevas aperturas nacionales para preformas y botellas PET',
    description:
      'Se crean las líneas 3923.30.10.00 (preformas) y 3923.30.91.00 (botellas de hasta 3 litros) para separar las estadísticas de envases plásticos.',
    kind: 'Resolución COMEX',
  },
  {
    date: '2025-05-22',
    name: 'Procedimiento de control posterior de valor',
    description:
      'La aduana actualiza el procedimiento de verificación del valor declarado y los plazos para presentar documentos de soporte en el control posterior.',
    kind: 'Circular SENAE',
    attachment: 'circular-senae-control-posterior.pdf',
  },
  {
    date: '2025-07-01',
    name: 'Cronograma de desgravación con la República Popular China',
    description:
      'Entra en vigor el tercer corte de desgravación del tratado de libre comercio con China; se publican las tarifas preferenciales de aires acondicionados, motocicletas y resinas plásticas.',
    kind: 'Decreto Ejecutivo',
    attachment: 'decreto-desgravacion-china.pdf',
  },
  {
    date: '2025-08-18',
    name: 'Reglamento técnico de calzado',
    description:
      'Se modifica el rotulado obligatorio del calzado del capítulo 64: la etiqueta debe indicar la materia de la parte superior, del forro y de la suela con pictogramas.',
    kind: 'Resolución COMEX',
  },
  {
    date: '2025-10-03',
    name: 'Eliminación del arancel de computadoras y tabletas',
    description:
      'Se ratifica el arancel del 0 % para las máquinas de la partida 84.71 y sus partes de la subpartida 8473.30, con independencia de su origen.',
    kind: 'Resolución COMEX',
  },
  {
    date: '2025-12-12',
    name: 'Medidas de control para bebidas alcohólicas',
    description:
      'Se exige el registro de marcas y el componente físico de seguridad a las bebidas de las partidas 22.03 a 22.08 antes de su nacionalización.',
    kind: 'Circular SENAE',
  },
  {
    date: '2026-01-02',
    name: 'Adopción de la enmienda del Sistema Armonizado',
    description:
      'Se incorporan al arancel nacional las subpartidas nuevas de la séptima enmienda del Sistema Armonizado, con su tabla de correlación entre códigos anteriores y vigentes.',
    kind: 'Decreto Ejecutivo',
    attachment: 'decreto-enmienda-sistema-armonizado.pdf',
  },
  {
    date: '2026-03-16',
    name: 'Reducción del arancel para insumos de la industria de confección',
    description:
      'Baja al 5 % el arancel de hilados y tejidos de punto no producidos en el país, con un cupo anual por importador calificado.',
    kind: 'Resolución COMEX',
  },
  {
    date: '2026-05-04',
    name: 'Prohibición de importación de equipos con refrigerantes HCFC',
    description:
      'Desde esta fecha no se admiten acondicionadores de aire ni refrigeradoras de las partidas 84.15 y 84.18 que funcionen con refrigerante R-22.',
    kind: 'Resolución COMEX',
    attachment: 'resolucion-comex-refrigerantes-hcfc.pdf',
  },
  {
    date: '2026-07-20',
    name: 'Actualización de tasas por servicios aduaneros',
    description:
      'Se ajustan las tasas de control aduanero y de almacenaje en depósitos temporales de los distritos marítimos.',
    kind: 'Circular SENAE',
  },
  {
    date: '2026-09-30',
    name: 'Arancel de café tostado y soluble',
    description:
      'Se fija un arancel mixto para el café tostado de la subpartida 0901.21 con el fin de proteger la producción nacional frente a importaciones a bajo precio.',
    kind: 'Resolución COMEX',
    attachment: 'resolucion-comex-cafe-tostado.pdf',
  },
  {
    date: '2026-11-25',
    name: 'Nuevos códigos para vehículos eléctricos de carga',
    description:
      'Se abren líneas nacionales en la subpartida 8704.60 para distinguir furgonetas, camiones livianos y camiones pesados de propulsión eléctrica.',
    kind: 'Resolución COMEX',
  },
];
