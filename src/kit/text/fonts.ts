import { Archivo_400Regular } from '@expo-google-fonts/archivo/400Regular';
import { Archivo_500Medium } from '@expo-google-fonts/archivo/500Medium';
import { Archivo_600SemiBold } from '@expo-google-fonts/archivo/600SemiBold';
import { Archivo_700Bold } from '@expo-google-fonts/archivo/700Bold';

/** The four weights the app draws; each is its own family because Android does not pick a file by weight. */
export const archivoFonts = {
  Archivo_400Regular,
  Archivo_500Medium,
  Archivo_600SemiBold,
  Archivo_700Bold,
};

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
