/*
 * Shows a thumbnail and, on a tap, loads the preview's code and opens it at that picture.
 */
import { useScreen } from '../windows/screen';
import { showAsMissing } from './missing-picture';

/** A thumbnail that opens the `ImagePreview`, which pages through all such pictures of the screen. */
export function PreviewPicture({ address, name }: { address: string; name: string }) {
  const screen = useScreen();

  // The button is taken from the event at once, because the browser clears `currentTarget` after
  // dispatch and it is still needed after the `await`.
  async function open({ currentTarget: button }: { currentTarget: HTMLElement }) {
    // Collected at the tap, so the pages follow the document's order and include pictures added
    // since this one was rendered.
    const pictures = Array.from(
      button.closest('[data-screen]')?.querySelectorAll<HTMLImageElement>('[data-preview]') ?? [],
    );
    // Undefined when loading failed, which `loadCode` has by then told the user.
    const code = await screen.loadCode(import('./image-preview'));
    code?.ImagePreview(
      screen,
      pictures,
      pictures.findIndex((picture) => button.contains(picture)),
    );
  }

  return (
    <button type="button" onClick={open}>
      <img src={address} alt={name} data-preview={address} onError={showAsMissing} />
    </button>
  );
}
