// A page change whose end is never heard (no page entered) frees the taps after this long.
const longestPageChange = 3000;

let armed = false;
let running = false;
let safety: ReturnType<typeof setTimeout> | undefined;

function end(): void {
  running = false;
  clearTimeout(safety);
}

// Ionic's page events do not bubble: they are heard on the way down. A page inside a modal is no
// page change of the router.
function onEntered(event: Event): void {
  const page = event.target;
  if (page instanceof HTMLElement && page.closest('ion-modal') === null) end();
}

/**
 * From now on a page change runs until the new page of the router outlet has entered; returns
 * the function that stops it. The app shell arms it around its outlet, where pages enter.
 */
export function armPageChangeGuard(): () => void {
  armed = true;
  document.addEventListener('ionViewDidEnter', onEntered, true);
  return () => {
    armed = false;
    end();
    document.removeEventListener('ionViewDidEnter', onEntered, true);
  };
}

/**
 * Runs `change` unless a page change that an earlier call started is still running: a second tap
 * on a card or on back while the first one's page is coming is dropped, so that a gloved double
 * tap navigates once.
 */
export function startPageChange(change: () => void): void {
  if (running) return;
  if (armed) {
    running = true;
    safety = setTimeout(end, longestPageChange);
  }
  change();
}
