import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { AssetImage } from '@/ui/AssetImage';
import { DialogButton, DialogFrame } from '@/ui/DialogFrame';
import { colors, fonts } from '@/ui/theme';

const APP_NAME = 'Aplicación de clientes';
const APP_VERSION = '2.0.0';
const BRAND_GREEN = '#558A51';

/** "Sobre esta app": the credits of the app and its about dialog. */
export function AboutAppScreen() {
  const [isAboutOpen, setAboutOpen] = useState(false);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.madeBy}>Desarrollada por</Text>
      <AssetImage
        path="assets/images/logo_brevana.svg"
        style={styles.logo}
        accessibilityLabel="Dezevudaz Brevana"
      />
      {config.legalNotice !== '' && <Text style={styles.legal}>{config.legalNotice}</Text>}

      <View style={styles.director}>
        <AssetImage
          path="assets/images/sorvik.jpg"
          style={styles.photo}
          accessibilityLabel="Ilario Sorvik"
        />
        <View style={styles.directorText}>
          <AssetImage path="assets/images/sorvik_firma.png" style={styles.signature} />
          <Text style={styles.name}>Ilario Sorvik</Text>
          <Text style={styles.role}>Director Ejecutivo</Text>
        </View>
      </View>

      <View style={styles.band}>
        <Text style={styles.bandText}>DESARROLLADO POR</Text>
      </View>
      <Text style={[styles.name, styles.centred]}>Odilo Quental</Text>
      <Text style={[styles.role, styles.centred]}>Desarrollador Senior</Text>
      <Text style={styles.department}>Departamento de tecnología</Text>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Más información"
        onPress={() => setAboutOpen(true)}
        style={styles.more}
      >
        <Text style={styles.moreText}>Más información</Text>
      </Pressable>

      <DialogFrame
        visible={isAboutOpen}
        onDismiss={() => setAboutOpen(false)}
        actions={<DialogButton label="Cerrar" onPress={() => setAboutOpen(false)} />}
      >
        <View style={styles.aboutHead}>
          <AssetImage path="assets/images/ic_launcher.png" style={styles.icon} />
          <View style={styles.aboutText}>
            <Text style={styles.appName}>{APP_NAME}</Text>
            <Text style={styles.version}>{APP_VERSION}</Text>
            {config.legalNoticeShort !== '' && (
              <Text style={styles.shortLegal}>{config.legalNoticeShort}</Text>
            )}
          </View>
        </View>
      </DialogFrame>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 25, alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  madeBy: {
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '100',
    textAlign: 'center',
  },
  logo: { height: 50, width: '100%', marginVertical: 8 },
  legal: {
    color: colors.black,
    fontFamily: fonts.bitter,
    fontSize: 18,
    fontWeight: '300',
    textAlign: 'center',
  },
  director: {
    marginTop: 45,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 12,
  },
  photo: { height: 100, width: 84 },
  directorText: { alignItems: 'center' },
  signature: { height: 40, width: 160 },
  name: { color: colors.black, fontFamily: fonts.bitter, fontSize: 18, fontWeight: '100' },
  role: { color: colors.black, fontFamily: fonts.roboto, fontSize: 14, fontWeight: '100' },
  band: { marginTop: 45, backgroundColor: BRAND_GREEN, paddingVertical: 8, marginBottom: 8 },
  bandText: {
    color: colors.white,
    fontFamily: fonts.roboto,
    fontSize: 16,
    fontWeight: '300',
    textAlign: 'center',
  },
  department: {
    marginTop: 35,
    color: colors.black,
    fontFamily: fonts.roboto,
    fontSize: 18,
    fontWeight: '500',
    textAlign: 'center',
  },
  more: { marginTop: 20, alignSelf: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  moreText: { color: colors.indigo, fontFamily: fonts.roboto, fontSize: 18, fontWeight: '300' },
  aboutHead: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  icon: { height: 50, width: 50 },
  aboutText: { flex: 1, gap: 4 },
  appName: { color: colors.black, fontSize: 20, fontWeight: '500' },
  version: { color: colors.black, fontSize: 14 },
  shortLegal: { color: colors.grey, fontSize: 12 },
});
