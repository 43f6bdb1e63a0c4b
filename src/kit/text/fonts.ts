/** Each weight is its own family because Android does not pick a file by weight; the files: `fontFiles`. */
export type FontWeight = 400 | 500 | 600 | 700;

export function archivoFamily(weight: FontWeight | undefined): string {
  switch (weight) {
    case 500:
      return 'Archivo_500Medium';
    case 600:
      return 'Archivo_600SemiBold';
    case 700:
      return 'Archivo_700Bold';
    default:
      return 'Archivo_400Regular';
  }
}
