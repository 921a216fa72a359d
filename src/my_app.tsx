import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

import { montserrat, montserratFaces } from './Core/Styles/app_fonts';
import { AppTheme } from './Core/Styles/app_theme';
import { useScale } from './Core/Styles/app_scale';

export function MyApp() {
  const [loaded] = useFonts(montserratFaces);
  const s = useScale();
  if (!loaded) return null;
  return (
    <View style={[styles.root, { backgroundColor: AppTheme.colorScheme.primary }]}>
      <Text
        testID="app-title"
        style={{ color: AppTheme.colorScheme.onPrimary, fontFamily: montserrat('700'), fontSize: s.sp(24) }}
      >
        نوفاريم
      </Text>
      <Text style={{ color: AppTheme.colorScheme.onPrimary, fontFamily: montserrat('400'), fontSize: s.sp(14) }}>
        Montserrat
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
