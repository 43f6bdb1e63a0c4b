// The browser draws SVGs itself; the image library stays out of this page's chunk.
import { FlatList, Image, View, useWindowDimensions } from 'react-native';
import { pictureModules, pictureSizes } from '@/core/constants/assetRegistry';
import { archivoFamily } from '@/kit/text/fonts';
import { KitText } from '@/kit/text/KitText';

const paths = Object.keys(pictureModules);
const CELL = 96;

/** Every bundled picture on one page, for looking at the art set in either look (reached with ?showroom). */
export default function AssetShowroom({ dark }: { dark: boolean }) {
  const { width } = useWindowDimensions();
  const columns = Math.max(1, Math.floor(width / CELL));
  const fg = dark ? '#E5E7EB' : '#1F2937';
  return (
    <FlatList
      style={{ flex: 1, backgroundColor: dark ? '#21242B' : '#FFFFFF' }}
      data={paths}
      key={columns}
      numColumns={columns}
      keyExtractor={(p) => p}
      renderItem={({ item }) => {
        const [w, h] = pictureSizes[item] ?? [24, 24];
        const scale = Math.min(1, 64 / Math.max(w, h));
        return (
          <View style={{ width: CELL, height: CELL + 16, alignItems: 'center', padding: 4 }}>
            <View style={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}>
              <Image
                source={pictureModules[item]}
                style={{ width: w * scale, height: h * scale }}
                resizeMode="contain"
              />
            </View>
            <KitText
              numberOfLines={2}
              style={{ fontFamily: archivoFamily(400), fontSize: 8, color: fg, textAlign: 'center' }}
            >
              {item.split('/').pop()}
            </KitText>
          </View>
        );
      }}
    />
  );
}
