/** Home's own texts: the start-up failures, the empty search and the first-use tour. */
export const HOME_TEXTS = {
  updateOffline:
    'Error set_updates, no se puede conectar con el servidor. Favor revisa tu conexión de internet',
  updateLater: 'Error set_updates, no se puede conectar con el servidor. Favor intenta más tarde',
  refreshFailed:
    'Error refreshToken, no se puede conectar con el servidor. Favor revisa tu conexión de internet. Se procederá a cerrar sesión favor vuelve a iniciar sesión.',
  profileFailed:
    'Error get_profile, no se puede conectar con el servidor. Favor revisa tu conexión de internet. Se procederá a cerrar sesión favor vuelve a iniciar sesión.',
  noCriteria: 'No existen criterios para la búsqueda',
  tipText: 'Ingrese descripción comercial / nombre arancelario / supbartida...',
  tipCountry: 'Presiona y selecciona el país',
  tipSearch: 'y oprime para realizar tú búsqueda',
} as const;
