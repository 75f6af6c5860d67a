#!/usr/bin/env python3
"""Draws the app's artwork as SVG files beside this script.

Run by scripts/make-assets.sh, which then rasterises the SVGs into public/assets/.
Every picture is built from the few motifs below (cross, beads, rays, Madonna, dove,
candle, stars) in one palette, so the set stays calm and of a piece.
"""
import math
import os
import random

OUT = os.path.dirname(os.path.abspath(__file__))

INDIGO = '#1E3A8A'
INDIGO_DEEP = '#2A2F63'
NIGHT = '#111121'
GOLD = '#FFD700'
GOLD_LIGHT = '#FFF1A8'
GOLD_DARK = '#B8860B'
PARCHMENT = '#F6ECD6'
PARCHMENT_DARK = '#E4D2AC'
IVORY = '#FFFBF0'


def svg(w, h, body, defs=''):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" '
        f'viewBox="0 0 {w} {h}">\n<defs>\n{COMMON_DEFS}{defs}</defs>\n{body}\n</svg>\n'
    )


COMMON_DEFS = f'''
<linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
  <stop offset="0" stop-color="#FFF3B0"/>
  <stop offset="0.35" stop-color="#FFD84D"/>
  <stop offset="0.7" stop-color="#E6B422"/>
  <stop offset="1" stop-color="#A8770A"/>
</linearGradient>
<radialGradient id="bead" cx="0.35" cy="0.3" r="0.8">
  <stop offset="0" stop-color="#FFFBE0"/>
  <stop offset="0.4" stop-color="{GOLD}"/>
  <stop offset="0.8" stop-color="#C99A06"/>
  <stop offset="1" stop-color="#8C6A05"/>
</radialGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="{GOLD_LIGHT}" stop-opacity="0.95"/>
  <stop offset="0.35" stop-color="{GOLD}" stop-opacity="0.45"/>
  <stop offset="1" stop-color="{GOLD}" stop-opacity="0"/>
</radialGradient>
<radialGradient id="softglow" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>
  <stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/>
</radialGradient>
<filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
<filter id="blur12" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="12"/></filter>
<filter id="blur30" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="30"/></filter>
'''


def vgrad(gid, stops, x2=0, y2=1):
    s = ''.join(f'<stop offset="{o}" stop-color="{c}"/>' for o, c in stops)
    return f'<linearGradient id="{gid}" x1="0" y1="0" x2="{x2}" y2="{y2}">{s}</linearGradient>\n'


def rgrad(gid, stops, cx=0.5, cy=0.5, r=0.5):
    s = ''.join(
        f'<stop offset="{o}" stop-color="{c}" stop-opacity="{a}"/>' for o, c, a in stops
    )
    return f'<radialGradient id="{gid}" cx="{cx}" cy="{cy}" r="{r}">{s}</radialGradient>\n'


def g(body, tx=0, ty=0, s=1, rot=0, opacity=1, extra=''):
    t = f'translate({tx:.1f} {ty:.1f})'
    if rot:
        t += f' rotate({rot})'
    if s != 1:
        t += f' scale({s})'
    op = f' opacity="{opacity}"' if opacity != 1 else ''
    return f'<g transform="{t}"{op}{extra}>{body}</g>'


# ---------- motifs (each drawn around its own origin) ----------

def cross(h, fill='url(#gold)', ratio=0.62, bar=0.16, stroke='', bevel=False):
    """A Latin cross of height h centred on its crossing; the arms sit at 30 % height."""
    w = h * ratio
    t = h * bar
    top = -h * 0.3
    r = t * 0.18
    st = f' stroke="{stroke}" stroke-width="{t * 0.05:.1f}"' if stroke else ''
    out = (
        f'<rect x="{-t / 2:.1f}" y="{top:.1f}" width="{t:.1f}" height="{h:.1f}" rx="{r:.1f}" fill="{fill}"{st}/>'
        f'<rect x="{-w / 2:.1f}" y="{-t / 2:.1f}" width="{w:.1f}" height="{t:.1f}" rx="{r:.1f}" fill="{fill}"{st}/>'
    )
    if bevel:
        # A lit edge on the upper left of each beam, a shaded one on the lower right.
        e = t * 0.16
        out += (
            f'<rect x="{-t / 2 + e:.1f}" y="{top + e:.1f}" width="{e:.1f}" height="{-t / 2 - top - 2 * e:.1f}" rx="{e / 2:.1f}" fill="#FFFFFF" opacity="0.45"/>'
            f'<rect x="{-t / 2 + e:.1f}" y="{t / 2 + e:.1f}" width="{e:.1f}" height="{top + h - t / 2 - 2 * e:.1f}" rx="{e / 2:.1f}" fill="#FFFFFF" opacity="0.45"/>'
            f'<rect x="{-w / 2 + e:.1f}" y="{-t / 2 + e:.1f}" width="{w - 2 * e:.1f}" height="{e:.1f}" rx="{e / 2:.1f}" fill="#FFFFFF" opacity="0.45"/>'
            f'<rect x="{t / 2 - 2 * e:.1f}" y="{t / 2 + e:.1f}" width="{e:.1f}" height="{top + h - t / 2 - 2 * e:.1f}" rx="{e / 2:.1f}" fill="#7A5200" opacity="0.2"/>'
        )
    return out


_ray_ids = iter(range(1, 10_000))


def rays(n, length, spread=360, start=-90, width=0.06, color=GOLD_LIGHT, opacity=0.35):
    """Tapered rays from the origin, fading outward; alternate rays are shorter."""
    gid = f'rayfade{next(_ray_ids)}'
    out = [
        f'<radialGradient id="{gid}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="{length:.0f}">'
        f'<stop offset="0" stop-color="{color}" stop-opacity="{opacity}"/>'
        f'<stop offset="1" stop-color="{color}" stop-opacity="0"/></radialGradient>'
    ]
    step = spread / n
    for i in range(n):
        if spread < 360:
            a = math.radians(start - spread / 2 + step * (i + 0.5))
        else:
            a = math.radians(start + step * i)
        ln = length * (1 if i % 2 == 0 else 0.7)
        half = width * (0.55 if i % 2 else 1)
        x1, y1 = math.cos(a - half) * ln, math.sin(a - half) * ln
        x2, y2 = math.cos(a + half) * ln, math.sin(a + half) * ln
        out.append(f'<path d="M0 0 L{x1:.1f} {y1:.1f} L{x2:.1f} {y2:.1f} Z" fill="url(#{gid})"/>')
    return ''.join(out)


def stars(n, w, h, seed, rmax=1.6, color='#FFFFFF', y0=0, opacity=0.8):
    rnd = random.Random(seed)
    out = []
    for _ in range(n):
        x, y = rnd.uniform(0, w), rnd.uniform(y0, h)
        r = rnd.uniform(0.4, rmax) * (1.8 if rnd.random() < 0.06 else 1)
        op = rnd.uniform(0.25, 1) * opacity
        out.append(f'<circle cx="{x:.1f}" cy="{y:.1f}" r="{r:.2f}" fill="{color}" opacity="{op:.2f}"/>')
    return ''.join(out)


def sparkle(r, color=GOLD_LIGHT):
    """A four-pointed star."""
    k = r * 0.18
    return (
        f'<path d="M0 {-r} Q{k} {-k} {r} 0 Q{k} {k} 0 {r} Q{-k} {k} {-r} 0 Q{-k} {-k} 0 {-r} Z" '
        f'fill="{color}"/>'
    )


def bead(x, y, r, fill='url(#bead)'):
    return f'<circle cx="{x:.1f}" cy="{y:.1f}" r="{r:.2f}" fill="{fill}"/>'


def bead_ring(cx, cy, rx, ry, small, big, fill='url(#bead)', gap_deg=0, start_deg=90):
    """Five decades on an ellipse: ten small beads, then one large, with an optional gap at start."""
    out = []
    total = 55
    span = 360 - gap_deg
    for i in range(total):
        a = math.radians(start_deg + gap_deg / 2 + span * (i + 0.5) / total)
        r = big if i % 11 == 10 else small
        out.append(bead(cx + rx * math.cos(a), cy + ry * math.sin(a), r, fill))
    return ''.join(out)


def teardrop_rosary(cx, top, w, h, small, cross_h, fill='url(#bead)', cross_fill='url(#gold)',
                    chain='#C9A227'):
    """A hanging rosary: a loop of 55 beads meeting at a medal, a pendant of five beads, a cross."""
    bottom = top + h
    pts = []
    # The loop as a teardrop: wide and round above, narrowing to the medal below.
    n = 400
    for i in range(n + 1):
        # A teardrop whose point (t = 0) is the medal at the bottom.
        t = i / n * 2 * math.pi
        x = cx + (w / 2) * math.sin(t) * math.sin(t / 2) / 0.7698
        y = top + h / 2 + (h / 2) * math.cos(t)
        pts.append((x, y))
    # Resample the loop by arc length so the beads are evenly spaced.
    lens = [0.0]
    for a, b in zip(pts, pts[1:]):
        lens.append(lens[-1] + math.dist(a, b))
    total = lens[-1]
    out = []
    path = 'M' + ' L'.join(f'{x:.1f} {y:.1f}' for x, y in pts)
    out.append(f'<path d="{path}" fill="none" stroke="{chain}" stroke-width="{small * 0.25:.2f}" opacity="0.8"/>')
    count = 55
    skip = 0.03  # room for the medal at the point of the drop
    j = 0
    for i in range(count):
        target = total * (skip + (1 - 2 * skip) * (i + 0.5) / count)
        while lens[j + 1] < target:
            j += 1
        k = (target - lens[j]) / max(lens[j + 1] - lens[j], 1e-9)
        x = pts[j][0] + (pts[j + 1][0] - pts[j][0]) * k
        y = pts[j][1] + (pts[j + 1][1] - pts[j][1]) * k
        r = small * 1.45 if i % 11 == 5 else small
        out.append(bead(x, y, r, fill))
    # Medal, pendant and cross.
    my = bottom + small * 1.2
    out.append(f'<ellipse cx="{cx}" cy="{my:.1f}" rx="{small * 1.5:.1f}" ry="{small * 2:.1f}" fill="{cross_fill}"/>')
    y = my + small * 2
    step = small * 2.6
    out.append(f'<line x1="{cx}" y1="{y:.1f}" x2="{cx}" y2="{y + step * 5.5:.1f}" stroke="{chain}" stroke-width="{small * 0.25:.2f}"/>')
    for i in range(5):
        y += step
        out.append(bead(cx, y, small * 1.45 if i in (0, 4) else small, fill))
    out.append(g(cross(cross_h, cross_fill), cx, y + step * 0.7 + cross_h * 0.3))
    return ''.join(out)


def madonna(fill, face='#F2DDBB', inner=None, halo=True, hands=None, veil=IVORY, fold='#0B1A4A'):
    """Our Lady at prayer, veiled and mantled, 200 wide and 300 high, head near the top."""
    inner = inner or fill
    hands = hands or face
    out = ''
    if halo:
        out = (
            f'<circle cx="97" cy="64" r="70" fill="url(#glow)"/>'
            f'<circle cx="97" cy="64" r="54" fill="none" stroke="{GOLD}" stroke-width="2.5" opacity="0.9"/>'
        )
    out += (
        # Mantle: over the head, down across the shoulders and arms to the hem.
        f'<path d="M96 20 C72 20 58 40 57 64 C56 86 52 100 44 112 C30 130 26 150 28 180 '
        f'C30 220 24 260 16 296 Q100 310 184 296 C176 260 170 220 172 180 C174 150 170 130 156 112 '
        f'C148 100 144 86 143 64 C142 40 124 20 96 20 Z" fill="{fill}"/>'
        # The robe showing where the mantle falls open.
        f'<path d="M91 100 C82 150 72 220 60 300 Q100 304 140 300 C128 220 118 150 109 100 Z" fill="{inner}"/>'
        # Drapery: the arms under the mantle, the long folds of the hem.
        f'<path d="M46 136 C60 150 76 160 92 166 M154 136 C140 150 124 160 108 166" fill="none" '
        f'stroke="{fold}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>'
        f'<path d="M42 206 C46 240 42 270 36 296 M158 206 C154 240 158 270 164 296" fill="none" '
        f'stroke="{fold}" stroke-width="2.5" stroke-linecap="round" opacity="0.25"/>'
        # Under-veil framing the face, and the face, inclined a little.
        f'<ellipse cx="98" cy="70" rx="25" ry="32" fill="{veil}" transform="rotate(-6 98 70)"/>'
        f'<ellipse cx="98" cy="72" rx="18.5" ry="25" fill="{face}" transform="rotate(-6 98 72)"/>'
        # Hands joined at the breast, in their sleeves.
        f'<ellipse cx="92" cy="170" rx="9" ry="6" fill="{inner}" opacity="0.9"/>'
        f'<ellipse cx="108" cy="170" rx="9" ry="6" fill="{inner}" opacity="0.9"/>'
        f'<path d="M100 130 C94 140 92 154 94 168 L106 168 C108 154 106 140 100 130 Z" fill="{hands}"/>'
        # Stars on the mantle.
        + g(sparkle(5, GOLD), 50, 150) + g(sparkle(4, GOLD), 150, 160) + g(sparkle(4, GOLD), 40, 240)
        + g(sparkle(5, GOLD), 162, 236)
    )
    return out


def dove(fill='#FFFFFF', shade='#DCE6F5'):
    """The descending dove of the Spirit, wings open, about 170 wide, centred on the origin."""
    out = []
    for side in (-1, 1):
        # Flight feathers fanning out from the shoulder, longest at the top.
        feathers = []
        for i in range(7):
            a = math.radians(160 + i * 9)
            ln = (52, 62, 70, 76, 78, 74, 66)[i]
            cx, cy = math.cos(a) * ln / 2, math.sin(a) * ln / 2
            feathers.append(
                f'<ellipse cx="{cx:.1f}" cy="{cy:.1f}" rx="{ln / 2:.1f}" ry="8" '
                f'transform="rotate({math.degrees(a):.1f} {cx:.1f} {cy:.1f})" fill="{shade if i % 2 else fill}"/>'
            )
        coverts = '<path d="M0 -4 C-14 -24 -40 -30 -56 -26 C-44 -12 -24 0 0 8 Z" fill="' + fill + '"/>'
        out.append(f'<g transform="scale({side} 1) translate(4 -6)">{"".join(feathers)}{coverts}</g>')
    return (
        ''.join(out)
        + f'<path d="M-5 -18 L-13 -44 Q0 -50 13 -44 L5 -18 Z" fill="{shade}"/>'
        + f'<path d="M0 -22 C9 -22 11 -2 7 14 C5 22 3 26 0 30 C-3 26 -5 22 -7 14 C-11 -2 -9 -22 0 -22 Z" fill="{fill}"/>'
        + f'<circle cx="0" cy="30" r="6.5" fill="{fill}"/>'
        + f'<path d="M-2.2 35 L0 40 L2.2 35 Z" fill="{GOLD}"/>'
    )


def candle(h, w, lit=True, body='#FBF3E0', shade='#E9D9B5'):
    """A candle standing on the origin, its flame above."""
    out = (
        f'<rect x="{-w / 2:.1f}" y="{-h:.1f}" width="{w:.1f}" height="{h:.1f}" rx="{w * 0.12:.1f}" fill="{body}"/>'
        f'<rect x="{w * 0.15:.1f}" y="{-h:.1f}" width="{w * 0.35:.1f}" height="{h:.1f}" rx="{w * 0.1:.1f}" fill="{shade}" opacity="0.7"/>'
        f'<path d="M{-w / 2:.1f} {-h + w * 0.1:.1f} Q0 {-h + w * 0.35:.1f} {w / 2:.1f} {-h + w * 0.1:.1f}" fill="none" stroke="{shade}" stroke-width="{w * 0.06:.1f}"/>'
        f'<rect x="{-w * 0.04:.1f}" y="{-h - w * 0.22:.1f}" width="{w * 0.08:.1f}" height="{w * 0.24:.1f}" fill="#3A2A1A"/>'
    )
    if lit:
        f = w * 0.9
        fy = -h - w * 0.2
        out = (
            f'<circle cx="0" cy="{fy - f * 0.5:.1f}" r="{f * 2.4:.1f}" fill="url(#glow)" opacity="0.85"/>'
            + out
            + f'<path d="M0 {fy - f * 1.25:.1f} C{f * 0.45:.1f} {fy - f * 0.6:.1f} {f * 0.38:.1f} {fy:.1f} 0 {fy:.1f} '
            f'C{-f * 0.38:.1f} {fy:.1f} {-f * 0.45:.1f} {fy - f * 0.6:.1f} 0 {fy - f * 1.25:.1f} Z" fill="#FFC93C"/>'
            f'<path d="M0 {fy - f * 0.7:.1f} C{f * 0.2:.1f} {fy - f * 0.35:.1f} {f * 0.16:.1f} {fy:.1f} 0 {fy:.1f} '
            f'C{-f * 0.16:.1f} {fy:.1f} {-f * 0.2:.1f} {fy - f * 0.35:.1f} 0 {fy - f * 0.7:.1f} Z" fill="#FFF6D0"/>'
        )
    return out


def lily(fill='#FFFFFF', shade='#EDE3CC', edge='#CDB98E'):
    """One Madonna lily head opening upward and to the right, about 60 across."""
    petal = 'M0 0 C6 -10 10 -28 4 -44 C2 -36 -2 -30 -4 -26 C-8 -18 -6 -8 0 0 Z'
    out = []
    for a, c in ((-58, shade), (58, shade), (-28, fill), (28, fill), (0, fill)):
        out.append(f'<path d="{petal}" fill="{c}" stroke="{edge}" stroke-width="0.6" transform="rotate({a}) scale(1.1)"/>')
    for a in (-22, -8, 8, 22):
        r = math.radians(a - 90)
        x, y = math.cos(r) * 30, math.sin(r) * 30
        out.append(f'<line x1="0" y1="0" x2="{x:.1f}" y2="{y:.1f}" stroke="#C9B26A" stroke-width="1.2"/>')
        out.append(f'<ellipse cx="{x:.1f}" cy="{y:.1f}" rx="2.4" ry="4" fill="#E0A526" transform="rotate({a} {x:.1f} {y:.1f})"/>')
    return ''.join(out)


def crown(w, fill='url(#gold)', jewel='#B22234'):
    """A royal crown resting on the origin, w wide."""
    h = w * 0.62
    pts = [(-0.5, 0), (-0.5, -0.55), (-0.3, -0.28), (-0.16, -0.8), (0, -0.36), (0.16, -0.8),
           (0.3, -0.28), (0.5, -0.55), (0.5, 0)]
    d = 'M' + ' L'.join(f'{x * w:.1f} {y * h:.1f}' for x, y in pts) + ' Z'
    out = [f'<path d="{d}" fill="{fill}" stroke-linejoin="round"/>',
           f'<rect x="{-w * 0.52:.1f}" y="{-h * 0.12:.1f}" width="{w * 1.04:.1f}" height="{h * 0.2:.1f}" rx="{h * 0.06:.1f}" fill="{fill}"/>']
    for x, y in ((-0.5, -0.55), (-0.16, -0.8), (0.16, -0.8), (0.5, -0.55)):
        out.append(f'<circle cx="{x * w:.1f}" cy="{y * h:.1f}" r="{w * 0.045:.1f}" fill="{GOLD_LIGHT}"/>')
    for x in (-0.28, 0, 0.28):
        out.append(f'<circle cx="{x * w:.1f}" cy="{-h * 0.02:.1f}" r="{w * 0.04:.1f}" fill="{jewel}"/>')
    return ''.join(out)


def thorns(rx, ry, seed, color='#4A3520', light='#7A5A36'):
    """A crown of thorns: braided strands on an ellipse with sharp spines."""
    rnd = random.Random(seed)
    out = []
    for k, (c, wdt) in enumerate(((color, rx * 0.09), (light, rx * 0.05), (color, rx * 0.05))):
        pts = []
        for i in range(121):
            t = i / 120 * 2 * math.pi
            wob = math.sin(t * 7 + k * 2.1) * rx * 0.05
            pts.append(((rx + wob) * math.cos(t), (ry + wob * 0.6) * math.sin(t)))
        d = 'M' + ' L'.join(f'{x:.1f} {y:.1f}' for x, y in pts) + ' Z'
        out.append(f'<path d="{d}" fill="none" stroke="{c}" stroke-width="{wdt:.1f}" stroke-linejoin="round"/>')
    for i in range(26):
        t = i / 26 * 2 * math.pi + rnd.uniform(-0.08, 0.08)
        x, y = rx * math.cos(t), ry * math.sin(t)
        ang = t + rnd.uniform(-0.9, 0.9)
        ln = rx * rnd.uniform(0.12, 0.2)
        bx, by = -math.sin(ang) * rx * 0.025, math.cos(ang) * rx * 0.025
        tx, ty = x + math.cos(ang) * ln, y + math.sin(ang) * ln * 0.8
        out.append(f'<path d="M{x + bx:.1f} {y + by:.1f} L{tx:.1f} {ty:.1f} L{x - bx:.1f} {y - by:.1f} Z" fill="{color}"/>')
    return ''.join(out)


def book(w, page=IVORY, edge=PARCHMENT_DARK, cover='#7A1F2B'):
    """An open book lying on the origin, w wide."""
    h = w * 0.5
    out = [
        f'<path d="M{-w / 2 - 6:.1f} {-h * 0.08:.1f} L0 {h * 0.08:.1f} L{w / 2 + 6:.1f} {-h * 0.08:.1f} L{w / 2 + 6:.1f} {h * 0.1:.1f} L0 {h * 0.26:.1f} L{-w / 2 - 6:.1f} {h * 0.1:.1f} Z" fill="{cover}"/>',
    ]
    for side in (-1, 1):
        out.append(
            f'<path d="M0 {h * 0.1:.1f} C{side * w * 0.18:.1f} {-h * 0.05:.1f} {side * w * 0.35:.1f} {-h * 0.02:.1f} {side * w / 2:.1f} {h * 0.02:.1f} '
            f'L{side * w / 2:.1f} {-h * 0.9:.1f} C{side * w * 0.35:.1f} {-h * 0.94:.1f} {side * w * 0.18:.1f} {-h * 0.97:.1f} 0 {-h * 0.8:.1f} Z" fill="{page}" stroke="{edge}" stroke-width="1.2"/>'
        )
        for i in range(6):
            y = -h * 0.68 + i * h * 0.11
            x1, x2 = side * w * 0.08, side * w * 0.42
            out.append(f'<line x1="{x1:.1f}" y1="{y:.1f}" x2="{x2:.1f}" y2="{y:.1f}" stroke="{edge}" stroke-width="1.6" stroke-linecap="round"/>')
    out.append(f'<line x1="0" y1="{-h * 0.8:.1f}" x2="0" y2="{h * 0.1:.1f}" stroke="{edge}" stroke-width="1.4"/>')
    return ''.join(out)


def hills(w, h, y, color, amp, seed, opacity=1):
    rnd = random.Random(seed)
    pts = []
    phase = rnd.uniform(0, 6)
    for i in range(41):
        x = w * i / 40
        yy = y - amp * (0.6 * math.sin(x / w * 5 + phase) + 0.4 * math.sin(x / w * 11 + phase * 2))
        pts.append(f'{x:.1f} {yy:.1f}')
    return f'<path d="M0 {h} L{" L".join(pts)} L{w} {h} Z" fill="{color}" opacity="{opacity}"/>'


def heart(s, fill='#C8102E'):
    return (
        f'<path d="M0 {s * 0.9:.1f} C{-s * 1.1:.1f} {s * 0.1:.1f} {-s * 0.9:.1f} {-s * 0.7:.1f} 0 {-s * 0.25:.1f} '
        f'C{s * 0.9:.1f} {-s * 0.7:.1f} {s * 1.1:.1f} {s * 0.1:.1f} 0 {s * 0.9:.1f} Z" fill="{fill}"/>'
    )


def write(name, text):
    with open(os.path.join(OUT, name), 'w', encoding='utf-8') as f:
        f.write(text)


# ---------- pictures ----------

def logo(maskable=False):
    """Gold cross within a ring of beads on deep indigo; the maskable one keeps to the 80 % circle."""
    s = 512
    k = 0.78 if maskable else 1.0
    defs = rgrad('logobg', [(0, '#3A4290', 1), (0.7, INDIGO_DEEP, 1), (1, '#1A1D45', 1)], cy=0.42, r=0.75)
    body = f'<rect width="{s}" height="{s}" fill="url(#logobg)"/>'
    art = (
        f'<circle cx="0" cy="0" r="200" fill="url(#glow)" opacity="0.45"/>'
        + g(rays(24, 240, width=0.05, color=GOLD, opacity=0.3), extra=' filter="url(#blur4)"')
        + bead_ring(0, 0, 168, 168, 9, 14, start_deg=201.3)
        + f'<circle cx="0" cy="0" r="168" fill="none" stroke="{GOLD}" stroke-width="2" opacity="0.35"/>'
        + g(cross(330, '#000', ratio=0.6, bar=0.15), 4, -14 + 6, opacity=0.35, extra=' filter="url(#blur4)"')
        + g(cross(330, 'url(#gold)', ratio=0.6, bar=0.15, bevel=True), 0, -14)
    )
    body += g(art, 256, 262, s=k)
    return svg(s, s, body, defs)


def cross_prayer():
    """Hero of the opening prayers: a radiant cross over a night sky and distant hills."""
    w, h = 1080, 720
    defs = vgrad('sky', [(0, NIGHT), (0.55, INDIGO_DEEP), (1, '#4B3F72')])
    defs += rgrad('dawn', [(0, '#FFE7A3', 0.9), (0.4, '#F2B66D', 0.35), (1, '#F2B66D', 0)], cy=0.5, r=0.5)
    body = (
        f'<rect width="{w}" height="{h}" fill="url(#sky)"/>'
        + stars(160, w, h * 0.7, 11)
        + f'<ellipse cx="540" cy="420" rx="560" ry="330" fill="url(#dawn)"/>'
        + g(rays(32, 820, width=0.03, color=GOLD, opacity=0.28), 540, 330, extra=' filter="url(#blur4)"')
        + hills(w, h, 590, '#2B2650', 30, 3)
        + hills(w, h, 640, '#1B1838', 22, 5)
        + f'<circle cx="540" cy="330" r="230" fill="url(#glow)"/>'
        + g(cross(400, '#FFF6D5', ratio=0.58, bar=0.13), 540, 330, opacity=0.6, extra=' filter="url(#blur12)"')
        + g(cross(400, 'url(#gold)', ratio=0.58, bar=0.13, bevel=True), 540, 330)
        + g(sparkle(18), 250, 150) + g(sparkle(12), 840, 120) + g(sparkle(9), 930, 260)
    )
    return svg(w, h, body, defs)


def rosary_icon():
    """A hanging gold rosary on a transparent ground."""
    body = teardrop_rosary(150, 12, 200, 150, 4.2, 54)
    return svg(300, 300, body)



# ---------- catalogue cards, 240 square ----------

def card(bg_defs, body):
    return svg(240, 240, body, bg_defs)


def joyful():
    """The Annunciation: lilies in the morning light of the angel's greeting."""
    defs = vgrad('jbg', [(0, '#F4E2B8'), (0.6, '#E6C27F'), (1, '#C98F45')])
    stem = '#5E7B3A'
    leaf = 'M0 0 C10 -6 22 -6 32 -18 C20 -16 8 -12 0 0 Z'
    body = (
        '<rect width="240" height="240" fill="url(#jbg)"/>'
        + g(rays(14, 260, spread=90, start=45, width=0.05, color='#FFFFFF', opacity=0.5), 0, 0)
        + '<circle cx="40" cy="38" r="70" fill="url(#softglow)"/>'
        + f'<path d="M128 236 C124 190 118 150 122 96" fill="none" stroke="{stem}" stroke-width="4" stroke-linecap="round"/>'
        + f'<path d="M123 140 C140 126 152 118 166 84" fill="none" stroke="{stem}" stroke-width="3" stroke-linecap="round"/>'
        + f'<path d="M121 112 C108 96 98 86 92 64" fill="none" stroke="{stem}" stroke-width="3" stroke-linecap="round"/>'
        + g(f'<path d="{leaf}" fill="#6F8F45"/>', 126, 200, s=1.3, rot=-20)
        + g(f'<path d="{leaf}" fill="#6F8F45"/>', 125, 176, s=1.2, rot=200)
        + g(f'<path d="{leaf}" fill="#7FA052"/>', 122, 160, s=1.0, rot=-35)
        + g(lily(), 122, 98, s=1.25, rot=0)
        + g(lily(), 166, 86, s=1.0, rot=28)
        + g('<path d="M0 2 C5 -6 5 -20 0 -30 C-5 -20 -5 -6 0 2 Z" fill="#F3F1DC"/>'
            '<path d="M0 2 C2 -6 2 -20 0 -30 C-3 -20 -3 -6 0 2 Z" fill="#D5DDA8"/>', 92, 66, rot=-28)
        + g(sparkle(9, '#FFFFFF'), 60, 150) + g(sparkle(6, '#FFFFFF'), 196, 40)
    )
    return card(defs, body)


def luminous():
    """The Baptism and the Spirit: a dove descending in a shaft of light over the water."""
    defs = vgrad('lbg', [(0, '#0E1A4A'), (0.6, INDIGO), (1, '#3B67B5')])
    defs += vgrad('water', [(0, '#6FA3DA'), (1, '#1E3A8A')])
    body = (
        '<rect width="240" height="240" fill="url(#lbg)"/>'
        + stars(30, 240, 120, 3, rmax=1.2)
        + g(rays(22, 250, width=0.045, color='#FFF6C8', opacity=0.6), 120, 92, extra=' filter="url(#blur4)"')
        + '<circle cx="120" cy="92" r="80" fill="url(#glow)" opacity="0.8"/>'
        + '<path d="M0 186 Q60 178 120 186 T240 186 L240 240 L0 240 Z" fill="url(#water)" opacity="0.85"/>'
        + '<path d="M20 204 Q50 199 80 204 M140 214 Q175 208 210 214 M60 226 Q95 221 130 226" stroke="#CFE3FA" stroke-width="2" fill="none" opacity="0.6" stroke-linecap="round"/>'
        + g(dove(), 120, 96, s=1.05)
    )
    return card(defs, body)


def sorrowful():
    """The Passion: the cross at dusk with the crown of thorns."""
    defs = vgrad('sbg', [(0, '#2B1B3F'), (0.55, '#5B2F4E'), (1, '#B5654A')])
    body = (
        '<rect width="240" height="240" fill="url(#sbg)"/>'
        + '<circle cx="120" cy="150" r="110" fill="url(#glow)" opacity="0.35"/>'
        + hills(240, 240, 208, '#24142E', 8, 2)
        + g(cross(170, '#1A0F22', ratio=0.6, bar=0.1), 120, 98)
        + g(thorns(46, 15, 5), 120, 170)
    )
    return card(defs, body)


def glorious():
    """The Resurrection: sunrise over the hills of Easter, with the crown of glory."""
    defs = vgrad('gbg', [(0, '#2A2F63'), (0.45, '#7A4E8C'), (0.75, '#F2A65A'), (1, '#FFD98A')])
    body = (
        '<rect width="240" height="240" fill="url(#gbg)"/>'
        + stars(14, 240, 70, 9, rmax=1.1)
        + g(rays(28, 260, width=0.04, color='#FFF1B8', opacity=0.55), 120, 190)
        + '<circle cx="120" cy="192" r="58" fill="url(#glow)"/>'
        + '<circle cx="120" cy="192" r="30" fill="#FFF3C4"/>'
        + hills(240, 240, 196, '#4A2E55', 10, 7)
        + hills(240, 240, 214, '#2E1D3B', 8, 8)
        + g(crown(92), 120, 108)
        + g(sparkle(8), 64, 62) + g(sparkle(6), 180, 50)
    )
    return card(defs, body)


def beginning():
    """The Sign of the Cross: a cross of light under the three stars of the Trinity."""
    defs = vgrad('bbg', [(0, NIGHT), (0.6, INDIGO_DEEP), (1, '#4A4E9A')])
    body = (
        '<rect width="240" height="240" fill="url(#bbg)"/>'
        + stars(40, 240, 240, 21, rmax=1.1)
        + '<circle cx="120" cy="128" r="92" fill="url(#glow)" opacity="0.55"/>'
        + f'<circle cx="120" cy="128" r="66" fill="none" stroke="{GOLD}" stroke-width="1.5" opacity="0.5"/>'
        + g(cross(150, '#FFFFFF', ratio=0.62, bar=0.1), 120, 128, opacity=0.7, extra=' filter="url(#blur4)"')
        + g(cross(150, IVORY, ratio=0.62, bar=0.1), 120, 128)
        + g(sparkle(10), 120, 30) + g(sparkle(8), 88, 44) + g(sparkle(8), 152, 44)
    )
    return card(defs, body)


def final():
    """The end of the rosary: a rosary laid on parchment."""
    defs = rgrad('fbg', [(0, '#FBF3E0', 1), (0.75, '#EAD6AA', 1), (1, '#D8BC86', 1)], cy=0.4, r=0.7)
    defs += rgrad('darkbead', [(0, '#8C9BE0', 1), (0.45, INDIGO, 1), (1, '#0F1C4D', 1)], cx=0.35, cy=0.3, r=0.8)
    body = (
        '<rect width="240" height="240" fill="url(#fbg)"/>'
        + teardrop_rosary(120, 16, 156, 116, 3.6, 44, fill='url(#darkbead)', chain='#9A7B3C')
    )
    return card(defs, body)


def mercy():
    """Divine Mercy: the pale and the red rays streaming from one point of light."""
    defs = vgrad('mbg', [(0, '#FDF8EE'), (1, '#E9E2F2')])
    defs += vgrad('pale', [(0, '#D6ECFF'), (1, '#D6ECFF')])
    out = []
    for i, (color, ang) in enumerate((('#CFE6FF', -102), ('#E03A3A', -78))):
        pass
    # Two fans of rays, pale on the viewer's left, red on the right, as in the image.
    pale = rays(7, 260, spread=42, start=120, width=0.08, color='#9CCBF2', opacity=0.9)
    red = rays(7, 260, spread=42, start=60, width=0.08, color='#D8262E', opacity=0.9)
    body = (
        '<rect width="240" height="240" fill="url(#mbg)"/>'
        + g(pale + red, 120, 96)
        + '<circle cx="120" cy="96" r="44" fill="url(#softglow)"/>'
        + '<circle cx="120" cy="96" r="60" fill="url(#glow)" opacity="0.6"/>'
        + g(heart(16, '#C8102E'), 120, 92)
        + g(cross(16, GOLD, ratio=0.6, bar=0.18), 120, 72)
    )
    return card(defs, body)


def other():
    """Other prayers: an open prayer book by candlelight."""
    defs = vgrad('obg', [(0, NIGHT), (0.7, INDIGO_DEEP), (1, '#3C3470')])
    body = (
        '<rect width="240" height="240" fill="url(#obg)"/>'
        + stars(24, 240, 120, 31, rmax=1.1)
        + '<ellipse cx="120" cy="206" rx="120" ry="26" fill="#1A1736"/>'
        + g(candle(84, 20), 186, 196)
        + g(book(150), 100, 196)
    )
    return card(defs, body)


# ---------- screens and dashboard ----------

def prayer_bg():
    """Decade screen: a quiet night with a faint cross of light high up."""
    w, h = 1080, 1920
    defs = vgrad('pbg', [(0, '#0B0B1A'), (0.5, NIGHT), (1, '#1F2352')])
    body = (
        f'<rect width="{w}" height="{h}" fill="url(#pbg)"/>'
        + stars(260, w, h, 41, rmax=1.8, opacity=0.6)
        + g(rays(30, 1500, width=0.03, color=GOLD_LIGHT, opacity=0.12), 540, 380, extra=' filter="url(#blur12)"')
        + f'<circle cx="540" cy="380" r="420" fill="url(#glow)" opacity="0.18"/>'
        + g(cross(360, GOLD_LIGHT, ratio=0.6, bar=0.1), 540, 380, opacity=0.18, extra=' filter="url(#blur4)"')
        + hills(w, h, 1760, '#15163A', 40, 4, opacity=0.9)
        + hills(w, h, 1840, '#0E0F28', 30, 6)
    )
    return svg(w, h, body, defs)


def home_bg():
    """Welcome screen: Our Lady under the stars, candles burning at her feet."""
    w, h = 1080, 1920
    defs = vgrad('hbg', [(0, NIGHT), (0.45, INDIGO_DEEP), (0.8, INDIGO), (1, '#4B4A8C')])
    defs += vgrad('mantle', [(0, '#3E63C7'), (1, '#1E3A8A')])
    defs += vgrad('robe', [(0, '#F3ECDD'), (1, '#CDBE9C')])
    candles = ''.join(
        g(candle(hh, 44), x, 1760) for x, hh in ((250, 170), (330, 120), (750, 140), (830, 190))
    )
    body = (
        f'<rect width="{w}" height="{h}" fill="url(#hbg)"/>'
        + stars(320, w, 1200, 51, rmax=2.2)
        + g(rays(40, 1300, width=0.025, color=GOLD_LIGHT, opacity=0.22), 540, 760, extra=' filter="url(#blur12)"')
        + '<circle cx="540" cy="760" r="520" fill="url(#glow)" opacity="0.35"/>'
        + g(madonna('url(#mantle)', inner='url(#robe)'), 540 - 420, 520, s=4.2)
        + f'<rect x="0" y="1740" width="{w}" height="{h - 1740}" fill="#15173A"/>'
        + candles
        + g(sparkle(26), 200, 300) + g(sparkle(18), 880, 220) + g(sparkle(14), 960, 520)
    )
    return svg(w, h, body, defs)


def mother_mary():
    """Dashboard card, 16:9: Our Lady with lilies under a starry sky."""
    w, h = 1280, 720
    defs = vgrad('mmbg', [(0, NIGHT), (0.55, INDIGO_DEEP), (1, '#5A4C8C')])
    defs += vgrad('mantle', [(0, '#4A70D0'), (1, '#1E3A8A')])
    defs += vgrad('robe', [(0, '#F3ECDD'), (1, '#CDBE9C')])
    body = (
        f'<rect width="{w}" height="{h}" fill="url(#mmbg)"/>'
        + stars(200, w, h * 0.8, 61, rmax=1.8)
        + g(rays(36, 900, width=0.03, color=GOLD_LIGHT, opacity=0.25), 640, 250, extra=' filter="url(#blur4)"')
        + '<circle cx="640" cy="260" r="300" fill="url(#glow)" opacity="0.5"/>'
        + g(madonna('url(#mantle)', inner='url(#robe)'), 640 - 230, 40, s=2.3)
        + hills(w, h, 690, '#1B1A40', 14, 3)
        + g(lily(), 300, 600, s=1.8, rot=-15) + g(lily(), 380, 640, s=1.4, rot=10)
        + g(lily(), 980, 600, s=1.8, rot=15) + g(lily(), 900, 640, s=1.4, rot=-10)
        + g(sparkle(20), 220, 140) + g(sparkle(14), 1060, 120) + g(sparkle(10), 1140, 300)
    )
    return svg(w, h, body, defs)


def mary_home():
    """Spoken rosary: Our Lady's head and shoulders in her halo, cut to a circle on screen."""
    w = 600
    defs = rgrad('mhbg', [(0, '#4A56B0', 1), (0.7, INDIGO_DEEP, 1), (1, NIGHT, 1)], cy=0.4, r=0.7)
    defs += vgrad('mantle', [(0, '#4A70D0'), (1, '#1E3A8A')])
    defs += vgrad('robe', [(0, '#F3ECDD'), (1, '#CDBE9C')])
    body = (
        f'<rect width="{w}" height="{w}" fill="url(#mhbg)"/>'
        + stars(60, w, w, 71, rmax=1.6)
        + g(rays(28, 420, width=0.04, color=GOLD_LIGHT, opacity=0.3), 300, 250, extra=' filter="url(#blur4)"')
        + g(madonna('url(#mantle)', inner='url(#robe)'), 300 - 300, 250 - 74 * 3, s=3.0)
    )
    return svg(w, w, body, defs)


def jesus():
    """Dashboard readings: the Sacred Heart, head and shoulders, on a transparent ground."""
    defs = vgrad('robeJ', [(0, '#FFFDF6'), (1, '#E2D6BC')])
    defs += vgrad('mantleJ', [(0, '#B3263A'), (1, '#6E1020')])
    defs += vgrad('hair', [(0, '#6B4A2E'), (1, '#4A3220')])
    body = (
        '<circle cx="400" cy="280" r="260" fill="url(#glow)" opacity="0.7"/>'
        + g(rays(32, 380, width=0.04, color=GOLD, opacity=0.5), 400, 280)
        + f'<circle cx="400" cy="270" r="150" fill="{GOLD}" opacity="0.22"/>'
        + f'<circle cx="400" cy="270" r="150" fill="none" stroke="url(#gold)" stroke-width="8"/>'
        + g(cross(250, 'url(#gold)', ratio=1, bar=0.06), 400, 270, opacity=0.55)
        # Hair falling to the shoulders, behind the face.
        + '<path d="M400 140 C320 140 300 210 306 290 C310 350 296 400 282 440 L518 440 C504 400 490 350 494 290 C500 210 480 140 400 140 Z" fill="url(#hair)"/>'
        # Robe and mantle.
        + '<path d="M400 400 C300 400 220 450 170 520 C130 580 110 700 104 800 L696 800 C690 700 670 580 630 520 C580 450 500 400 400 400 Z" fill="url(#robeJ)"/>'
        + '<path d="M170 520 C130 580 110 700 104 800 L330 800 C300 700 290 610 300 520 C290 470 250 450 230 452 C205 470 185 495 170 520 Z" fill="url(#mantleJ)"/>'
        + '<path d="M630 520 C670 580 690 700 696 800 L560 800 C570 700 580 600 560 500 C580 470 600 480 630 520 Z" fill="url(#mantleJ)" opacity="0.9"/>'
        # Face and neck, without features: an icon, not a portrait.
        + f'<rect x="372" y="330" width="56" height="90" rx="20" fill="#E8C9A0"/>'
        + f'<ellipse cx="400" cy="270" rx="62" ry="80" fill="#F0D3AC"/>'
        + '<path d="M342 290 C348 350 370 378 400 382 C430 378 452 350 458 290 C448 318 428 330 400 332 C372 330 352 318 342 290 Z" fill="url(#hair)"/>'
        + '<path d="M338 250 C344 190 370 176 400 176 C430 176 456 190 462 250 C450 214 430 200 400 200 C370 200 350 214 338 250 Z" fill="url(#hair)"/>'
        # The Sacred Heart with its flame, cross and thorns.
        + '<circle cx="400" cy="560" r="70" fill="url(#glow)"/>'
        + g(rays(16, 90, width=0.08, color=GOLD, opacity=0.8), 400, 560)
        + g(heart(38, '#C8102E'), 400, 560)
        + '<path d="M400 506 C412 494 410 480 400 466 C390 480 388 494 400 506 Z" fill="#FFB020"/>'
        + g(cross(30, 'url(#gold)', ratio=0.6, bar=0.16), 400, 470)
        + '<path d="M368 560 Q400 574 432 560" stroke="#3D5A1E" stroke-width="4" fill="none"/>'
    )
    return svg(800, 800, body, defs)


def profile():
    """Default profile picture: a gentle, neutral figure."""
    defs = vgrad('pfbg', [(0, '#C9CFEA'), (1, '#8E97C9')])
    body = (
        '<rect width="400" height="400" fill="url(#pfbg)"/>'
        + '<circle cx="200" cy="200" r="170" fill="url(#softglow)"/>'
        + '<circle cx="200" cy="160" r="70" fill="#F6F1E7"/>'
        + '<path d="M70 400 C74 310 130 262 200 262 C270 262 326 310 330 400 Z" fill="#F6F1E7"/>'
    )
    return svg(400, 400, body, defs)


def video_thumb(n):
    """Sample video thumbnails, 16:9."""
    w, h = 480, 270
    if n == 1:
        defs = rgrad('v1', [(0, '#FBF3E0', 1), (1, '#D9BD86', 1)], cy=0.4, r=0.8)
        defs += rgrad('darkbead', [(0, '#C07070', 1), (0.45, '#7A1F2B', 1), (1, '#3A0A12', 1)], cx=0.35, cy=0.3, r=0.8)
        body = (
            f'<rect width="{w}" height="{h}" fill="url(#v1)"/>'
            + g(teardrop_rosary(0, 0, 170, 116, 3.8, 44, fill='url(#darkbead)', chain='#8A6A2C'), 170, 28)
            + g(candle(120, 30), 370, 250)
        )
    elif n == 2:
        defs = vgrad('v2', [(0, NIGHT), (0.6, INDIGO_DEEP), (1, '#D98C5F')])
        church = (
            '<path d="M-70 0 L-70 -70 L0 -120 L70 -70 L70 0 Z" fill="#15132C"/>'
            '<rect x="-22" y="-190" width="44" height="120" fill="#15132C"/>'
            '<path d="M-30 -190 L0 -222 L30 -190 Z" fill="#15132C"/>'
            + g(cross(36, '#15132C', ratio=0.6, bar=0.14), 0, -236)
            + '<path d="M-12 0 L-12 -30 Q0 -44 12 -30 L12 0 Z" fill="#FFC95E"/>'
            '<path d="M-6 -140 L-6 -160 Q0 -168 6 -160 L6 -140 Z" fill="#FFC95E"/>'
            '<path d="M-48 -20 L-48 -44 Q-40 -52 -32 -44 L-32 -20 Z M32 -20 L32 -44 Q40 -52 48 -44 L48 -20 Z" fill="#FFC95E" opacity="0.85"/>'
        )
        body = (
            f'<rect width="{w}" height="{h}" fill="url(#v2)"/>'
            + stars(60, w, 150, 81, rmax=1.3)
            + hills(w, h, 236, '#1D1A38', 8, 9)
            + g(church, 240, 250, s=0.9)
        )
    elif n == 3:
        defs = vgrad('v3', [(0, '#0E1A4A'), (1, '#3B67B5')])
        body = (
            f'<rect width="{w}" height="{h}" fill="url(#v3)"/>'
            + stars(40, w, h, 91, rmax=1.2)
            + g(rays(30, 420, width=0.035, color='#FFF6C8', opacity=0.5), 240, 120, extra=' filter="url(#blur4)"')
            + '<circle cx="240" cy="120" r="110" fill="url(#glow)" opacity="0.8"/>'
            + g(dove(), 240, 124, s=1.1)
        )
    else:
        defs = vgrad('v4', [(0, NIGHT), (1, INDIGO_DEEP)])
        defs += vgrad('mantle', [(0, '#4A70D0'), (1, '#1E3A8A')])
        defs += vgrad('robe', [(0, '#F3ECDD'), (1, '#CDBE9C')])
        body = (
            f'<rect width="{w}" height="{h}" fill="url(#v4)"/>'
            + stars(50, w, h, 101, rmax=1.3)
            + '<circle cx="240" cy="110" r="130" fill="url(#glow)" opacity="0.45"/>'
            + g(madonna('url(#mantle)', inner='url(#robe)'), 240 - 85, 10, s=0.85)
            + ''.join(g(candle(hh, 16), x, 262) for x, hh in ((70, 70), (110, 50), (370, 56), (410, 80)))
        )
    return svg(w, h, body, defs)


SCENES = {
    'logo.svg': lambda: logo(False),
    'logo-maskable.svg': lambda: logo(True),
    'cross_prayer.svg': cross_prayer,
    'rosary_icon.svg': rosary_icon,
    'joyful.svg': joyful,
    'luminous.svg': luminous,
    'sorrowful.svg': sorrowful,
    'glorious.svg': glorious,
    'beginning.svg': beginning,
    'final.svg': final,
    'mercy.svg': mercy,
    'other.svg': other,
    'prayer_bg.svg': prayer_bg,
    'home_bg.svg': home_bg,
    'mother_mary.svg': mother_mary,
    'mary_home.svg': mary_home,
    'jesus.svg': jesus,
    'profile.svg': profile,
    **{f'video-thumb-{n}.svg': (lambda n=n: video_thumb(n)) for n in range(1, 5)},
}

if __name__ == '__main__':
    import sys
    wanted = sys.argv[1:]
    for name, make in SCENES.items():
        if not wanted or name in wanted:
            write(name, make())
