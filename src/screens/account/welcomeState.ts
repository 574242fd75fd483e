import { PanelController } from '@/ui/SlidingPanel';

let controller: PanelController | undefined;

/**
 * What the welcome screen shares with the screens inside its sliding panel: the panel's one
 * controller, which outlives any welcome screen, and the operation that closes the panel.
 */
export const WelcomeScreenState = {
  /** The controller of the welcome screen's sliding panel, made on first use. */
  get pc(): PanelController {
    controller ??= new PanelController();
    return controller;
  },
  /** Closes the welcome screen's sliding panel; nothing happens while no welcome screen is up. */
  atrasPrincipal(): void {
    WelcomeScreenState.pc.close();
  },
};
