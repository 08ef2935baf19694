/** What the tariff book's screens say when a list fails to load or holds nothing. */
export const BOOK_TEXT = {
  loadFailed: 'No se pudo cargar la información. Revisa tu conexión e inténtalo de nuevo.',
  moreFailed: 'No se pudieron cargar más resultados. Inténtalo de nuevo.',
  openFailed: 'No se pudo abrir la subpartida. Inténtalo de nuevo.',
  noMore: 'No hay más resultados.',
  noTariffs: 'No se encontraron subpartidas para tu búsqueda.',
  noSections: 'No hay secciones disponibles.',
  noChapters: 'No hay notas de capítulo disponibles.',
  noNotes: 'No hay notas explicativas disponibles.',
  noLines: 'Este capítulo no tiene subpartidas.',
  noUpdates: 'No se encontraron actualizaciones.',
  noHits: 'No se encontraron textos con esas palabras.',
} as const;
