import { useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { DialogButton, DialogFrame, DialogMessage } from './DialogFrame';
import { Html } from './Html';
import { colors, fonts, typography } from './theme';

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
  fontSize: typography.sizes.label,
  fontWeight: '300',
  lineHeight: 15 * 1.3,
  fontFamily: fonts.roboto,
} as const;

function DialogContent({ content }: { content: string }) {
  const { width } = useWindowDimensions();
  if (!content.includes('<')) return <DialogMessage>{content}</DialogMessage>;
  return (
    <Html html={content} baseStyle={htmlBase} horizontalInset={width - Math.min(width, 480) + 96} />
  );
}

function plainText(content: string | undefined): string | undefined {
  return content !== undefined && !content.includes('<') ? content : undefined;
}

/** Mounted once at the root: shows the open dialogs, the newest on top. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs);
  return (
    <>
      {open.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          title={dialog.title}
          // Untitled, a plain message names its dialog itself.
          label={dialog.title === undefined ? plainText(dialog.content) : undefined}
          onDismiss={dialog.barrierDismissible === false ? undefined : () => dialog.close()}
          actions={
            <DialogButton
              label="Aceptar"
              onPress={() => (dialog.action ? dialog.action() : dialog.close())}
            />
          }
        >
          {dialog.content !== undefined && <DialogContent content={dialog.content} />}
        </DialogFrame>
      ))}
    </>
  );
}
