// The fling benchmark's reference: what the same touch flings, frame probe and screen captures
// give on a page that draws nothing while it scrolls. A pool of line elements, as the calendar
// keeps, follows the view; each takes a month canvas painted once at start, so moving a line
// costs no drawing at all. The app's figures are read against this ceiling.
const LINE_HEIGHT = 450;
const LINES = 400;
const POOL = 7;
const MONTHS = 12;

const scroll = document.getElementById('scroll');
const content = document.getElementById('content');
content.style.height = `${LINES * LINE_HEIGHT}px`;
const width = scroll.clientWidth;

function paintMonth(month) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = LINE_HEIGHT;
  const g = canvas.getContext('2d');
  g.font = 'bold 18px sans-serif';
  g.fillStyle = '#000';
  g.fillText(`Month ${month + 1}`, 12, 28);
  const cell = width / 7;
  for (let day = 0; day < 42; day += 1) {
    const x = (day % 7) * cell;
    const y = 44 + Math.floor(day / 7) * 66;
    g.fillStyle = '#ddd';
    g.fillRect(x, y, cell, 1);
    g.fillStyle = `hsl(${(day * 37 + month * 50) % 360} 60% 75%)`;
    g.fillRect(x + 3, y + 26, cell - 6, 30);
    g.font = '13px sans-serif';
    g.fillStyle = '#222';
    g.fillText(String((day % 31) + 1), x + cell - 22, y + 16);
  }
  return canvas;
}

const canvases = Array.from({ length: MONTHS }, (_, month) => paintMonth(month));
const pool = Array.from({ length: POOL }, () => {
  const element = document.createElement('div');
  element.className = 'line';
  element.style.height = `${LINE_HEIGHT}px`;
  content.appendChild(element);
  return { element, index: -1 };
});

// Every scroll rebinds the pool to the lines around the view: a new top, a canvas swapped in.
function follow() {
  const first = Math.max(0, Math.floor(scroll.scrollTop / LINE_HEIGHT) - 2);
  const wanted = new Set(Array.from({ length: POOL }, (_, i) => first + i));
  const free = pool.filter(line => !wanted.has(line.index));
  for (const index of wanted) {
    if (pool.some(line => line.index === index)) continue;
    const line = free.pop();
    line.index = index;
    line.element.dataset.testid = `line-${index}`;
    line.element.style.top = `${index * LINE_HEIGHT}px`;
    line.element.replaceChildren(canvases[index % MONTHS]);
  }
}

scroll.scrollTop = (LINES / 2) * LINE_HEIGHT;
follow();
scroll.addEventListener('scroll', follow, { passive: true });
