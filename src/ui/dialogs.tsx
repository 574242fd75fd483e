import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { Html } from './Html';
import { colors, fonts } from './theme';

export type InfoOptions = {
  /** Runs instead of closing; the dialog stays open unless the action closes it. */
  action?: () => void;
  /** Whether a tap outside closes the dialog (default true). */
  barrierDismissible?: boolean;
  content?: string;
};

type OpenDialog = InfoOptions & { id: number; title?: string; close: () => void };

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The one message dialog; resolves when it has been closed. */
function info(title: string | undefined, options: InfoOptions = {}): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = nextId++;
    const close = () => {
      if (!dialogs.some((dialog) => dialog.id === id)) return;
      dialogs = dialogs.filter((dialog) => dialog.id !== id);
      emit();
      resolve();
    };
    dialogs = [...dialogs, { ...options, id, title, close }];
    emit();
  });
}

/** Closes the dialog on top, as the back key does. */
function closeTop(): boolean {
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  top.close();
  return true;
}

/** The dialog on top, as tests and the back key see it. */
function peek(): { title?: string; content?: string } | undefined {
  const top = dialogs[dialogs.length - 1];
  return top && { title: top.title, content: top.content };
}

export const Dialogs = { info, closeTop, peek, isOpen: () => dialogs.length > 0 };

const htmlBase = {
  color: colors.black,
  fontSize: 15,
  fontWeight: '300',
  lineHeight: 15 * 1.3,
  fontFamily: fonts.roboto,
} as const;

function DialogContent({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  if (!content.includes('<')) return <Text style={styles.content}>{content}</Text>;
  return (
    <Html html={content} baseStyle={htmlBase} horizontalInset={width - Math.min(width, 480) + 96} />
  );
}

/** Mounted once at the root: shows the open dialogs, the newest on top. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  return (
    <>
      {open.map((dialog) => (
        <Modal
          key={dialog.id}
          transparent
          animationType="fade"
          onRequestClose={() => dialog.close()}
        >
          <Pressable
            style={styles.barrier}
            accessibilityLabel="Cerrar diálogo"
            onPress={() => dialog.barrierDismissible !== false && dialog.close()}
          >
            <Pressable style={styles.card} accessibilityRole="alert" onPress={() => undefined}>
              {dialog.title !== undefined && <Text style={styles.title}>{dialog.title}</Text>}
              {dialog.content !== undefined && <DialogContent content={dialog.content} />}
              <Pressable
                accessibilityRole="button"
                style={styles.button}
                onPress={() => (dialog.action ? dialog.action() : dialog.close())}
              >
                <Text style={styles.buttonText}>Aceptar</Text>
              </Pressable>
            </Pressable>
          </Pressable>
        </Modal>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 480,
    elevation: 24,
  },
  title: { fontSize: 18, fontWeight: '500', color: colors.black, marginBottom: 12 },
  content: { fontSize: 15, color: '#333333', marginBottom: 8 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 10, marginTop: 8 },
  buttonText: { color: colors.primary, fontSize: 15, fontWeight: '600' },
});
