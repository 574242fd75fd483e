/*
 * Draws the member's page on top of two hooks: useProfile holds the user's data, the dialogs and
 * the picture, and usePasswordChange holds the password form. A flag kept here swaps the card of
 * rows for the password view inside one fading container. Row presses open a contact dialog, flip
 * that flag or call the shell's sign-out. Both hooks work with the same busy flag, so a single
 * overlay covers contact saves, picture uploads and password changes.
 */
import { type ReactNode, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import type { Usuario } from '@/models/usuario';
import { AvatarButton } from '@/ui/AvatarButton';
import { Card } from '@/ui/Card';
import { IconRow, type IconRowProps } from '@/ui/IconRow';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { colors, spacing } from '@/ui/theme';
import { useFadeIn } from '@/ui/useFadeIn';

import { PasswordView } from './PasswordView';
import { ContactDialog, SourceDialog } from './ProfileDialogs';
import { CAPTIONS } from './profileTexts';
import { usePasswordChange } from './usePasswordChange';
import { useProfile } from './useProfile';

export type ProfileScreenProps = {
  /** The shell's sign-out, with its "Cerrando sesión..." dialog. */
  onCerrarSesion: () => void;
  /** Told when the stored user changed (new e-mail or picture), so the drawer follows. */
  onUsuarioChanged?: (usuario: Usuario) => void;
};

const FADE_MS = 500;

/** The member's own page: picture, data, contact changes, password change and sign-out. */
export function ProfileScreen({ onCerrarSesion, onUsuarioChanged }: ProfileScreenProps) {
  // The callback is handed straight to the hook, which calls it after a new e-mail is stored or
  // after the user is read again following an upload.
  const profile = useProfile(onUsuarioChanged);
  // contactDialog is null while closed, so the same object decides whether the dialog is drawn and
  // is what gets passed to guardar.
  const { usuario, contactDialog } = profile;
  const [isPasswordView, setPasswordView] = useState(false);
  // Called here and not inside PasswordView, so going back to the card unmounts the inputs but
  // keeps the typed passwords for the next visit.
  const password = usePasswordChange({
    setBusy: profile.setBusy,
    // Reached after the server accepts the change. On a wrong field or a failed request the
    // password view stays open with its values.
    onChanged: () => setPasswordView(false),
  });
  // One opacity serves both the card and the password view, because it is applied to the container
  // around them.
  const fade = useFadeIn(isPasswordView, FADE_MS);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.avatar}>
          <AvatarButton
            size={100}
            showEdit
            localImage={profile.pickedImage}
            imageUrl={profile.imageUrl}
            onEdit={profile.openSourceDialog}
          />
        </View>
        <Animated.View style={{ opacity: fade }}>
          {isPasswordView ? (
            <PasswordView form={password} onBack={() => setPasswordView(false)} />
          ) : (
            <Card padded={false} style={styles.card}>
              <ProfileRow icon="badge" title={usuario?.username ?? ''}>
                {CAPTIONS.documento}
              </ProfileRow>
              <Divider />
              <ProfileRow icon="person" title={`${usuario?.name ?? ''} ${usuario?.lastname ?? ''}`}>
                {CAPTIONS.nombre}
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="smartphone"
                title={profile.shownPhone}
                trailing="edit"
                onPress={() => profile.showDialog('celular')}
              >
                {CAPTIONS.celular}
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="email"
                title={profile.shownEmail}
                trailing={profile.hasEmail ? 'edit' : 'add'}
                onPress={() => profile.showDialog('correo')}
              >
                {CAPTIONS.correo}
              </ProfileRow>
              <Divider />
              <ProfileRow
                icon="lock"
                title="Cambiar contraseña"
                trailing="arrow-forward-ios"
                onPress={() => setPasswordView(true)}
              />
              <Divider />
              <ProfileRow
                icon="exit-to-app"
                title="Cerrar sesión"
                trailing="arrow-forward-ios"
                onPress={onCerrarSesion}
              />
            </Card>
          )}
        </Animated.View>
      </ScrollView>
      {contactDialog && (
        <ContactDialog
          dialog={contactDialog}
          onChange={profile.setContactValue}
          onCancel={profile.closeContactDialog}
          onSave={() => void profile.guardar(contactDialog)}
        />
      )}
      {profile.isSourceDialogOpen && (
        <SourceDialog onChoose={profile.chooseSource} onDismiss={profile.closeSourceDialog} />
      )}
      <LoadingOverlay visible={profile.isBusy} />
    </View>
  );
}

/**
 * The children become the caption, so a row without children, such as the password or sign-out
 * row, has an undefined caption. The caption and its colour come after the spread and therefore
 * win over a captionColor passed by the caller.
 */
function ProfileRow({
  children,
  ...row
}: Omit<IconRowProps, 'caption'> & { children?: ReactNode }) {
  // The captions' grey is the app's own, dark enough to read.
  return <IconRow {...row} caption={children} captionColor={colors.greyText} />;
}

/**
 * An empty view has no height of its own: the line is visible through the height and background in
 * its style.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * hairlineWidth depends on the pixel density of the screen, so the divider has no fixed size
 * across devices.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, paddingBottom: spacing.xxxl },
  // Room under the picture for its shadow, which the card below would cut flat.
  avatar: { alignItems: 'center', marginVertical: spacing.lg, paddingBottom: spacing.xl },
  card: { paddingVertical: spacing.xs },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.surfaceVariant },
});
