/** The legal texts the authorization server hands out as HTML fragments. */
export const LEGAL_TEXTS = {
  terms: `<h2>Términos de Uso de Zelto</h2>
<p><em>Última actualización: 1 de octubre de 2026</em></p>
<p>Estos términos regulan el uso de la aplicación Zelto y de sus servicios de consulta de clasificación arancelaria. Al registrarte o al usar la aplicación aceptas estos términos. Si no estás de acuerdo con ellos, no uses el servicio.</p>
<h3>1. El servicio</h3>
<p>Zelto permite buscar la subpartida arancelaria en la que se clasifica una mercancía en Bolivia, Chile, Colombia, Ecuador, Perú, Paraguay y Uruguay, y consultar la información que el arancel asocia a ella: tributos, notas, acuerdos, restricciones y estadísticas de comercio exterior.</p>
<h3>2. Carácter referencial de la información</h3>
<p>La información se ofrece con fines de consulta. Aunque se actualiza con frecuencia a partir de las publicaciones oficiales, no reemplaza a la normativa vigente ni a los pronunciamientos de las administraciones aduaneras. La clasificación definitiva de una mercancía corresponde a la autoridad aduanera competente.</p>
<h3>3. Cuenta de usuario</h3>
<ul>
<li>Debes proporcionar datos verdaderos y mantenerlos actualizados.</li>
<li>Eres responsable de la confidencialidad de tu contraseña y de toda actividad realizada con tu cuenta.</li>
<li>Puedes solicitar la eliminación de tu cuenta en cualquier momento escribiendo a soporte.</li>
</ul>
<h3>4. Uso permitido</h3>
<p>No está permitido extraer de forma masiva los contenidos, interferir con el funcionamiento de la plataforma, ni usar el servicio para fines ilícitos. Zelto puede suspender las cuentas que incumplan estas reglas.</p>
<h3>5. Propiedad intelectual</h3>
<p>El diseño, el software y las compilaciones de datos de Zelto están protegidos. Los textos normativos oficiales pertenecen a sus autores y se reproducen con fines informativos.</p>
<h3>6. Responsabilidad</h3>
<p>Zelto no responde por decisiones comerciales o aduaneras tomadas únicamente con base en la información consultada, ni por interrupciones del servicio ajenas a su control.</p>
<h3>7. Cambios</h3>
<p>Podemos modificar estos términos; los cambios se publicarán en la aplicación y regirán desde su publicación.</p>
<h3>8. Contacto</h3>
<p>Para cualquier consulta escríbenos a soporte@zelto.test.</p>`,
  privacity: `<h2>Política de Privacidad de Zelto</h2>
<p><em>Última actualización: 1 de octubre de 2026</em></p>
<p>En Zelto protegemos tus datos personales. Esta política explica qué datos tratamos, para qué y cuáles son tus derechos.</p>
<h3>1. Datos que recopilamos</h3>
<ul>
<li>Datos de registro: nombre, apellido, correo electrónico, país y teléfono.</li>
<li>Datos profesionales opcionales: empresa, ciudad, ocupación, categoría y foto de perfil.</li>
<li>Datos de uso: las búsquedas realizadas y las subpartidas consultadas, de forma agregada para mejorar los resultados.</li>
</ul>
<h3>2. Finalidades</h3>
<p>Usamos tus datos para prestarte el servicio, enviarte los reportes que solicites, atender tus consultas, mejorar la búsqueda y, si lo aceptas, informarte sobre novedades del servicio.</p>
<h3>3. Inicio de sesión con terceros</h3>
<p>Si ingresas con Google o Apple recibimos de ese proveedor tu nombre y tu correo electrónico. Si usas el correo privado de Apple, te pediremos una dirección real para completar tu perfil.</p>
<h3>4. Con quién compartimos tus datos</h3>
<p>No vendemos tus datos. Solo los compartimos con proveedores que nos ayudan a operar el servicio (alojamiento, envío de correos) bajo obligaciones de confidencialidad, o cuando una autoridad lo exija conforme a la ley.</p>
<h3>5. Conservación y seguridad</h3>
<p>Conservamos tus datos mientras tu cuenta esté activa. Las contraseñas se guardan cifradas de forma irreversible y las comunicaciones viajan cifradas.</p>
<h3>6. Tus derechos</h3>
<p>Puedes acceder, rectificar o eliminar tus datos, y oponerte a su tratamiento, escribiendo a soporte@zelto.test. Responderemos en un plazo máximo de quince días.</p>`,
};
