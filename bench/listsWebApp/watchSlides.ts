import type { BenchWindow, SlidesState } from './benchPage';

// Frames the pager must stand still, its slides unchanged, to count as settled: half a second.
const STILL_FRAMES = 30;

const slideLabels = () =>
  Array.from(document.querySelectorAll('[aria-label^="Image "]'))
    .map((slide) => slide.getAttribute('aria-label') ?? '')
    .filter((label) => / of \d+$/.test(label));

function slidesState(): SlidesState {
  const pager = document.querySelector('[data-testid="slides"]');
  const width = pager?.clientWidth ?? 0;
  const labels = slideLabels();
  return {
    at: pager && width ? pager.scrollLeft / width : -1,
    mounted: labels.length,
    numbers: labels.map((label) => Number(/^Image (\d+)/.exec(label)?.[1])),
  };
}

/** Gives the page the slide cases' hooks on `window`: `benchSlides` and `benchSlidesSettle`. */
export function watchSlides() {
  const page = window as BenchWindow;
  page.benchSlides = slidesState;
  page.benchSlidesSettle = (slide) =>
    new Promise((done) => {
      let last = '';
      let still = 0;
      const look = () => {
        const standing = Math.abs(slidesState().at - slide) < 0.01;
        const labels = slideLabels().join('|');
        still = standing && labels === last ? still + 1 : 0;
        last = labels;
        if (still >= STILL_FRAMES) done(slidesState());
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
}
