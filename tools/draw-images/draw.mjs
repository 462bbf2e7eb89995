// Draws the app's pictures into src/assets/img/: node tools/draw-images/draw.mjs
import { fileURLToPath } from 'node:url';
import { join } from 'node:path';
import {
  Canvas,
  solid,
  linear,
  rect,
  roundRect,
  circle,
  ring,
  polygon,
  strokes,
  union,
  minus,
  ellipse,
  textShape,
} from './png.mjs';

/**
 * Resolved from this script's own folder, not the working directory, so the pictures land in the
 * same place wherever node is started.
 */
const OUT = join(fileURLToPath(new URL('.', import.meta.url)), '../../src/assets/img');
const TEAL = '#0fcad4';
const DEEP = '#077fab';
const INK = '#165D72';
const GREEN = '#34A885';
const WHITE = '#ffffff';
/**
 * White at opacity a, which runs 0 to 1 while the three channels run 0 to 255. An array like this
 * passes through parseColor unchanged.
 */
const mist = (a) => [255, 255, 255, a];

// The firm's mark: a teal disc holding a white H whose crossbar is a rising green step.
function mark(c, cx, cy, r) {
  // The third argument limits the pixels tested to the disc's own square. Without it the whole
  // canvas would be sampled, with the same result.
  c.fill(
    circle(cx, cy, r),
    linear(cx, cy - r, cx, cy + r, [
      [0, TEAL],
      [1, DEEP],
    ]),
    [cx - r, cy - r, cx + r, cy + r],
  );
  // A tenth of the radius is the unit, so the mark keeps its proportions at any size. With r =
  // 120, s is 12: the stems stand 48 either side of the centre, 120 tall and 26.4 thick.
  const s = r / 10;
  const H = strokes(
    [
      [
        [cx - 4 * s, cy - 5 * s],
        [cx - 4 * s, cy + 5 * s],
      ],
      [
        [cx + 4 * s, cy - 5 * s],
        [cx + 4 * s, cy + 5 * s],
      ],
    ],
    2.2 * s,
  );
  c.fill(H, solid(WHITE), [cx - r, cy - r, cx + r, cy + r]);
  // Painted after the stems, so the green lies over them. It leaves the left stem 1.2 units below
  // the centre and meets the right one 1.2 above it, since y grows downwards.
  const step = strokes(
    [
      [
        [cx - 4 * s, cy + 1.2 * s],
        [cx, cy + 1.2 * s],
        [cx, cy - 1.2 * s],
        [cx + 4 * s, cy - 1.2 * s],
      ],
    ],
    1.8 * s,
  );
  c.fill(step, solid('#7ef0c4'), [cx - r, cy - r, cx + r, cy + r]);
}

function logo() {
  const c = new Canvas(256, 256);
  mark(c, 128, 128, 120);
  c.save(join(OUT, 'logo.png'));
}

function horizontalLogo() {
  const c = new Canvas(548, 96);
  mark(c, 48, 48, 44);
  // Capitals 48 high from y = 24 end at y = 72, which centres them in the 96-pixel canvas. The
  // text is about 362 wide, so it ends near x = 474.
  const t = textShape('HALVOREN', 112, 24, 48, 0.15, 1.9);
  c.fill(t.shape, solid(INK));
  c.save(join(OUT, 'halvorenHorizontalLogo.png'));
}

function loginBackground() {
  const w = 750;
  const h = 520;
  // Two samples a side means 4 tests per pixel rather than the default 16, which keeps this large
  // canvas quicker to draw.
  const c = new Canvas(w, h, 2);
  c.fill(
    rect(0, 0, w, h),
    linear(0, 0, w * 0.4, h, [
      [0, TEAL],
      [1, DEEP],
    ]),
  );
  c.fill(circle(640, 90, 170), solid(mist(0.08)));
  c.fill(circle(90, 380, 220), solid(mist(0.06)));
  c.fill(ring(560, 330, 110, 118), solid(mist(0.12)));
  // Rising columns, the firm's figures going up.
  [
    [60, 330, 0.1],
    [120, 280, 0.12],
    [180, 230, 0.14],
    [240, 300, 0.1],
  ].forEach(([x, top, a]) => c.fill(roundRect(x, top, 40, h - top, 8), solid(mist(a))));
  c.save(join(OUT, 'login/background.png'));
}

function homeHeader() {
  const w = 750;
  const h = 420;
  const c = new Canvas(w, h, 2);
  c.fill(
    rect(0, 0, w, h),
    linear(0, 0, w, h, [
      [0, '#e6fafb'],
      [0.55, '#9fe6ec'],
      [1, '#4fc3d9'],
    ]),
  );
  c.fill(
    polygon([
      [0, 260],
      [w, 120],
      [w, h],
      [0, h],
    ]),
    solid([255, 255, 255, 0.25]),
  );
  // This band lies over the first one, so the two whites add up where they overlap: 1 - 0.75 * 0.7
  // gives 0.475 white.
  c.fill(
    polygon([
      [0, 340],
      [w, 240],
      [w, h],
      [0, h],
    ]),
    solid([255, 255, 255, 0.3]),
  );
  c.fill(circle(660, 70, 120), solid([15, 202, 212, 0.15]));
  c.save(join(OUT, 'header_top_home.png'));
}

function loginImage() {
  const c = new Canvas(200, 200);
  c.fill(
    circle(100, 100, 96),
    linear(100, 4, 100, 196, [
      [0, '#e8f8fa'],
      [1, '#bfeef3'],
    ]),
  );
  c.fill(ring(100, 100, 90, 96), solid(TEAL));
  const disc = circle(100, 100, 89);
  // The shoulders' ellipse reaches y = 230, past the canvas, so it is cut to a disc of radius 89.
  // That keeps it just inside the rim, which starts at 90.
  const body = (x, y) => ellipse(100, 178, 62, 52)(x, y) && disc(x, y);
  c.fill(union(circle(100, 78, 32), body), solid(INK), [0, 0, 200, 200]);
  c.save(join(OUT, 'login_image.png'));
}

function lines() {
  for (const [name, col] of [
    ['line_green', GREEN],
    ['line_blue', '#42bddb'],
    ['line_red', '#E35B5B'],
  ]) {
    const c = new Canvas(320, 20);
    c.fill(
      roundRect(0, 0, 320, 20, 10),
      linear(0, 0, 320, 0, [
        [0, col],
        [1, col + 'b0'],
      ]),
    );
    c.save(join(OUT, name + '.png'));
  }
}

function footer() {
  const w = 750;
  const h = 225;
  const c = new Canvas(w, h, 2);
  // Each building is left edge, roof y and width; its height follows, because it always stands on
  // the canvas's bottom edge.
  const blds = [
    [20, 120, 70],
    [100, 70, 60],
    [170, 140, 50],
    [230, 40, 80],
    [320, 110, 60],
    [390, 60, 70],
    [470, 130, 50],
    [530, 80, 80],
    [620, 120, 50],
    [680, 90, 60],
  ];
  blds.forEach(([x, top, bw], i) => {
    c.fill(rect(x, top, bw, h - top), solid(i % 2 ? '#9fe0e8' : '#bfeaf0'));
    // Windows start 14 below the roof and 10 in from the left. The first building (20, 120, 70)
    // gets rows at 134, 156 and 178 and columns at 30, 48 and 66. Rows stop before h - 40, so no
    // 10-high window reaches the ground band.
    for (let yy = top + 14; yy < h - 40; yy += 22)
      for (let xx = x + 10; xx + 10 < x + bw; xx += 18)
        c.fill(rect(xx, yy, 8, 10), solid([255, 255, 255, 0.7]));
  });
  c.fill(rect(0, h - 30, w, 30), solid(TEAL));
  c.fill(rect(0, h - 30, w, 4), solid(DEEP));
  c.save(join(OUT, 'footer.png'));
}

function logoutIcon() {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), solid('#ffffff'));
  const arc = [];
  // Steps of 5 degrees give 61 points about 2 pixels apart, close enough for the polyline to look
  // like a curve.
  for (let a = -60; a <= 240; a += 5) {
    const r = ((a - 90) * Math.PI) / 180;
    arc.push([48 + 24 * Math.cos(r), 52 + 24 * Math.sin(r)]);
  }
  c.fill(
    strokes(
      [
        arc,
        [
          [48, 18],
          [48, 48],
        ],
      ],
      8,
    ),
    solid(INK),
  );
  c.save(join(OUT, 'logoutIcon.png'));
}

function arrows() {
  // The shaft and the head are separate polylines that meet at the tip, where the round stroke
  // ends join them without a notch.
  const arrow = (file, pts) => {
    const c = new Canvas(64, 64);
    c.fill(strokes(pts, 7), solid(INK));
    c.save(join(OUT, file));
  };
  arrow('backArrow.png', [
    [
      [52, 32],
      [12, 32],
    ],
    [
      [28, 14],
      [12, 32],
      [28, 50],
    ],
  ]);
  arrow('forwardArrow.png', [
    [
      [12, 32],
      [52, 32],
    ],
    [
      [36, 14],
      [52, 32],
      [36, 50],
    ],
  ]);
  arrow('upArrow.png', [
    [
      [32, 52],
      [32, 12],
    ],
    [
      [14, 28],
      [32, 12],
      [50, 28],
    ],
  ]);
  arrow('downArrow.png', [
    [
      [32, 12],
      [32, 52],
    ],
    [
      [14, 36],
      [32, 52],
      [50, 36],
    ],
  ]);
  const s = new Canvas(64, 64);
  s.fill(
    union(
      ring(26, 26, 14, 20),
      strokes(
        [
          [
            [40, 40],
            [56, 56],
          ],
        ],
        8,
      ),
    ),
    solid('#888888'),
  );
  s.save(join(OUT, 'search.png'));
  const u = new Canvas(96, 72);
  // The shoulders are the upper half of an ellipse centred on the bottom edge, y = 72. Head and
  // shoulders shrink with scale, but both figures stand on that edge.
  const person = (x, scale, col) => {
    u.fill(
      union(
        circle(x, 24 * scale, 12 * scale),
        minus(ellipse(x, 72, 24 * scale, 30 * scale), rect(0, 72, 96, 10)),
      ),
      solid(col),
    );
  };
  // The paler figure goes first so that the front one covers it where their shoulders overlap.
  person(64, 0.9, '#9fd3dc');
  person(40, 1, INK);
  u.save(join(OUT, 'Users.png'));
}

// These calls can run in any order: each function draws on canvases of its own and overwrites its
// own files.
logo();
horizontalLogo();
loginBackground();
homeHeader();
loginImage();
lines();
footer();
logoutIcon();
arrows();
console.log('pictures written to', OUT);
