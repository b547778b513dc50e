// Note texts that several cardiopulmonary and body-measure pages share.

/** Reminder that the weight field opens on kilograms. */
export const KG_NOTE =
  '<span style="color:#aa0000">La unidad de peso predeterminada es el kilogramo (kg). Compruebe que ha seleccionado la unidad correcta antes de introducir el peso.</span>';
