#!/usr/bin/env bash
# Regenerates the bitmap images of the Tolvane Handbook content bundle
# (assets/downloaded_assets). The HTML pages in that folder are hand-written
# and are not touched by this script.
#
# Requires: rsvg-convert (librsvg2-bin) and ImageMagick 6/7 (`convert`).
# Usage:    bash assets/generate-assets.sh
set -euo pipefail

HERE="$(cd "$(dirname "$0")" && pwd)"
OUT="$HERE/downloaded_assets"
TMP="$(mktemp -d)"
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"

FONT="DejaVu Sans, Liberation Sans, sans-serif"

# ---------------------------------------------------------------- helpers --

# svg_to_png <svg-file> <out.png> <width> <height> <colours>
# Palette PNG, no metadata.
svg_to_png() {
  rsvg-convert -w "$3" -h "$4" "$1" -o "$TMP/raster.png"
  convert "$TMP/raster.png" -strip -dither None -colors "$5" PNG8:"$2"
}

# svg_to_png_alpha <svg-file> <out.png> <width> <height>
# Keeps the smooth alpha channel (used for the logo).
svg_to_png_alpha() {
  rsvg-convert -w "$3" -h "$4" "$1" -o "$TMP/raster.png"
  convert "$TMP/raster.png" -strip -define png:compression-level=9 PNG32:"$2"
}

# svg_to_jpg <svg-file> <out.jpg> <width> <height>
svg_to_jpg() {
  rsvg-convert -w "$3" -h "$4" -b white "$1" -o "$TMP/raster.png"
  convert "$TMP/raster.png" -strip -sampling-factor 4:2:0 -interlace JPEG \
    -quality 70 "$2"
}

# Speech bubble with its tail at the lower left.
# bubble_l x y w h fill [opacity]
bubble_l() {
  local x=$1 y=$2 w=$3 h=$4 f=$5 o=${6:-1}
  echo "<g opacity='$o'><rect x='$x' y='$y' width='$w' height='$h' rx='20' fill='$f'/>" \
       "<path d='M$((x + 16)) $((y + h - 4)) l-14 26 l38 -26 z' fill='$f'/></g>"
}

# Speech bubble with its tail at the lower right.
# bubble_r x y w h fill [opacity]
bubble_r() {
  local x=$1 y=$2 w=$3 h=$4 f=$5 o=${6:-1}
  echo "<g opacity='$o'><rect x='$x' y='$y' width='$w' height='$h' rx='20' fill='$f'/>" \
       "<path d='M$((x + w - 16)) $((y + h - 4)) l14 26 l-38 -26 z' fill='$f'/></g>"
}

# Grey "text" lines inside a bubble.  lines x y w n colour
lines() {
  local x=$1 y=$2 w=$3 n=$4 c=$5 i
  for ((i = 0; i < n; i++)); do
    local lw=$w
    if ((i == n - 1 && n > 1)); then lw=$((w * 3 / 5)); fi
    echo "<rect x='$x' y='$((y + i * 20))' width='$lw' height='9' rx='4.5' fill='$c'/>"
  done
}

# Card frame: 800x400 with a diagonal gradient and soft decorative circles.
# The bottom ~70 px is covered by the title overlay in the app, so drawings
# stay above y=320.
# card_open <colour-top-left> <colour-bottom-right>
card_open() {
  cat <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="$1"/><stop offset="1" stop-color="$2"/></linearGradient></defs>
<rect width="800" height="400" fill="url(#bg)"/>
<circle cx="730" cy="40" r="150" fill="#ffffff" opacity="0.08"/>
<circle cx="60" cy="360" r="170" fill="#ffffff" opacity="0.06"/>
<circle cx="640" cy="330" r="60" fill="#ffffff" opacity="0.05"/>
EOF
}
card_close() { echo "</svg>"; }

# ------------------------------------------------------------ card images --

# 1 - How to Use Tolvane Chat (phone with a conversation)
{
  card_open "#2E8B7A" "#15473A"
  cat <<EOF
<rect x="318" y="34" width="164" height="290" rx="26" fill="#0F3A30"/>
<rect x="330" y="58" width="140" height="240" rx="8" fill="#F1F7F5"/>
<rect x="380" y="44" width="40" height="6" rx="3" fill="#2E8B7A"/>
EOF
  bubble_l 342 74 92 34 "#D7E8E2"
  lines 356 88 64 1 "#8FB5A8"
  bubble_r 370 128 88 34 "#3C6DA8"
  lines 384 142 60 1 "#BFD3EC"
  bubble_l 342 184 104 50 "#D7E8E2"
  lines 356 197 76 2 "#8FB5A8"
  bubble_r 380 252 78 30 "#3C6DA8"
  bubble_l 88 70 170 64 "#FFFFFF"
  echo "<text x='173' y='113' font-family='$FONT' font-size='32' font-weight='bold' fill='#15473A' text-anchor='middle'>Hi!</text>"
  bubble_r 548 150 180 64 "#FFFFFF"
  echo "<text x='638' y='193' font-family='$FONT' font-size='30' font-weight='bold' fill='#15473A' text-anchor='middle'>Hello!</text>"
  echo "<circle cx='120' cy='230' r='10' fill='#F1F7F5' opacity='0.5'/><circle cx='160' cy='255' r='6' fill='#F1F7F5' opacity='0.4'/>"
  card_close
} >"$TMP/card1.svg"
svg_to_png "$TMP/card1.svg" "$OUT/custompage_1659077939_d23bc8fabc/file_1659078103554.png" 800 400 256

# 2 - 'Contact Joined' notification (bell + new contact)
{
  card_open "#4A7FBF" "#27497A"
  cat <<EOF
<g transform="translate(400 170)">
  <circle r="118" fill="#ffffff" opacity="0.12"/>
  <path d="M-62 40 C-50 20 -52 -10 -52 -26 C-52 -62 -28 -86 0 -86 C28 -86 52 -62 52 -26 C52 -10 50 20 62 40 Z" fill="#F7C948"/>
  <rect x="-70" y="36" width="140" height="16" rx="8" fill="#E8B52E"/>
  <circle cy="66" r="16" fill="#E8B52E"/>
  <circle cy="-92" r="9" fill="#E8B52E"/>
  <path d="M-86 -70 q-22 30 -10 70" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.7"/>
  <path d="M86 -70 q22 30 10 70" stroke="#ffffff" stroke-width="8" fill="none" stroke-linecap="round" opacity="0.7"/>
</g>
<g transform="translate(610 110)">
  <circle r="50" fill="#F1F7F5"/>
  <circle cy="-12" r="17" fill="#3C6DA8"/>
  <path d="M-30 30 q30 -40 60 0 z" fill="#3C6DA8"/>
  <circle cx="38" cy="34" r="20" fill="#3FB27F"/>
  <path d="M38 24 v20 M28 34 h20" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>
</g>
EOF
  bubble_l 70 80 200 72 "#FFFFFF"
  echo "<text x='170' y='127' font-family='$FONT' font-size='30' font-weight='bold' fill='#27497A' text-anchor='middle'>joined!</text>"
  bubble_l 100 196 130 42 "#FFFFFF" 0.45
  card_close
} >"$TMP/card2.svg"
svg_to_jpg "$TMP/card2.svg" "$OUT/custompage_1659078105_0bee0b1790/file_1659078137075.jpg" 800 400

# 3 - When a message gets read (double tick)
{
  card_open "#6A6ED6" "#3B3F99"
  bubble_r 150 60 380 170 "#FFFFFF"
  lines 186 96 300 3 "#C9CBEF"
  cat <<EOF
<path d="M362 176 l22 22 l46 -50" stroke="#38A7E8" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M404 198 l6 0 l46 -50" stroke="#38A7E8" stroke-width="14" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<text x="470" y="200" font-family="$FONT" font-size="20" fill="#8A8DC9">9:41</text>
<g transform="translate(640 150)">
  <ellipse rx="78" ry="48" fill="#F1F7F5"/>
  <circle r="30" fill="#3B3F99"/><circle r="13" fill="#0F1240"/>
  <circle cx="9" cy="-10" r="7" fill="#ffffff"/>
</g>
<text x="640" y="254" font-family="$FONT" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">Read</text>
EOF
  card_close
} >"$TMP/card3.svg"
svg_to_jpg "$TMP/card3.svg" "$OUT/custompage_1659078137_de26391c37/file_1659078195090.jpg" 800 400

# 4 - Delete messages (bubble dropping into a bin)
{
  card_open "#E0705B" "#A8412F"
  cat <<EOF
<g transform="translate(470 60)">
  <rect x="-10" y="40" width="180" height="22" rx="11" fill="#F1F7F5"/>
  <rect x="50" y="22" width="60" height="24" rx="10" fill="none" stroke="#F1F7F5" stroke-width="10"/>
  <path d="M8 72 h144 l-14 186 a14 14 0 0 1 -14 12 h-88 a14 14 0 0 1 -14 -12 z" fill="#F1F7F5"/>
  <path d="M50 100 v140 M80 100 v140 M110 100 v140" stroke="#E0705B" stroke-width="10" stroke-linecap="round"/>
</g>
<g transform="rotate(-18 290 120)">
EOF
  bubble_l 200 70 190 86 "#FFFFFF"
  lines 226 96 140 2 "#F2B8AC"
  cat <<EOF
</g>
<path d="M400 190 q30 -10 50 -50" stroke="#ffffff" stroke-width="6" fill="none" stroke-dasharray="4 14" stroke-linecap="round" opacity="0.8"/>
<path d="M100 230 l40 40 M140 230 l-40 40" stroke="#ffffff" stroke-width="12" stroke-linecap="round" opacity="0.85"/>
EOF
  card_close
} >"$TMP/card4.svg"
svg_to_jpg "$TMP/card4.svg" "$OUT/custompage_1659078199_abd69e4cea/file_1659078223146.jpg" 800 400

# 5 - Disappearing messages (timer + fading bubbles)
{
  card_open "#8A63D2" "#50328F"
  bubble_l 70 50 220 56 "#FFFFFF" 1
  lines 96 74 160 1 "#CDBDEB"
  bubble_l 110 136 200 56 "#FFFFFF" 0.6
  lines 136 160 140 1 "#CDBDEB"
  bubble_l 150 222 180 56 "#FFFFFF" 0.25
  cat <<EOF
<g transform="translate(560 175)">
  <rect x="-18" y="-132" width="36" height="22" rx="6" fill="#F1F7F5"/>
  <rect x="62" y="-104" width="26" height="16" rx="6" fill="#F1F7F5" transform="rotate(45 75 -96)"/>
  <circle r="112" fill="#F1F7F5"/>
  <circle r="92" fill="#EDE5FA"/>
  <path d="M0 0 L0 -92 A92 92 0 0 1 79.7 46 Z" fill="#8A63D2"/>
  <circle r="12" fill="#50328F"/>
  <path d="M0 0 L0 -70" stroke="#50328F" stroke-width="8" stroke-linecap="round"/>
</g>
EOF
  card_close
} >"$TMP/card5.svg"
svg_to_jpg "$TMP/card5.svg" "$OUT/custompage_1659078223_1a2bd2c086/file_1659078249698.jpg" 800 400

# 6 - Quote a message (reply bubble holding a quote block)
{
  card_open "#E6A93A" "#B87A16"
  bubble_r 190 50 420 230 "#FFFFFF"
  cat <<EOF
<rect x="220" y="78" width="360" height="90" rx="10" fill="#FBEFD6"/>
<rect x="220" y="78" width="10" height="90" rx="5" fill="#B87A16"/>
<text x="248" y="110" font-family="$FONT" font-size="20" font-weight="bold" fill="#B87A16">Mia</text>
EOF
  lines 248 128 290 2 "#E8C98D"
  lines 222 196 340 2 "#D8D8D8"
  cat <<EOF
<text x="96" y="190" font-family="$FONT" font-size="170" font-weight="bold" fill="#ffffff" opacity="0.9" text-anchor="middle">&#8220;</text>
<text x="700" y="300" font-family="$FONT" font-size="170" font-weight="bold" fill="#ffffff" opacity="0.9" text-anchor="middle">&#8221;</text>
EOF
  card_close
} >"$TMP/card6.svg"
svg_to_jpg "$TMP/card6.svg" "$OUT/custompage_1659078251_0f0bdde6ea/file_1659078275154.jpg" 800 400

# 7 - Chat theme (palette + colourful bubbles)
{
  card_open "#D05C95" "#8F2F62"
  cat <<EOF
<g transform="translate(220 175)">
  <path d="M0 -120 C90 -120 150 -60 140 10 C132 60 80 50 70 80 C60 116 40 130 0 130 C-80 130 -140 70 -140 0 C-140 -70 -80 -120 0 -120 Z" fill="#F1F7F5"/>
  <circle cx="-72" cy="-30" r="24" fill="#3C6DA8"/>
  <circle cx="-20" cy="-76" r="24" fill="#3FB27F"/>
  <circle cx="48" cy="-66" r="24" fill="#F7C948"/>
  <circle cx="-70" cy="44" r="24" fill="#E0705B"/>
  <circle cx="10" cy="66" r="20" fill="#ffffff" stroke="#D9CFD6" stroke-width="4"/>
</g>
EOF
  bubble_l 430 56 250 60 "#3C6DA8"
  lines 456 82 190 1 "#BFD3EC"
  bubble_r 480 140 250 60 "#3FB27F"
  lines 506 166 190 1 "#C8EEDB"
  bubble_l 430 224 220 60 "#F7C948"
  lines 456 250 160 1 "#FFF1C2"
  card_close
} >"$TMP/card7.svg"
svg_to_jpg "$TMP/card7.svg" "$OUT/custompage_1659078275_e975e26ea1/file_1659078292741.jpg" 800 400

# 8 - Block a number (handset behind a no-entry sign)
{
  card_open "#66728A" "#39414F"
  bubble_l 70 60 210 70 "#FFFFFF" 0.9
  echo "<text x='175' y='106' font-family='$FONT' font-size='24' font-weight='bold' fill='#39414F' text-anchor='middle'>+1 555...</text>"
  bubble_l 100 170 150 50 "#FFFFFF" 0.35
  cat <<EOF
<g transform="translate(520 170)">
  <circle r="128" fill="#ffffff" opacity="0.12"/>
  <path d="M-58 -66 c10 -10 24 -10 32 0 l18 26 c6 10 4 22 -4 30 l-12 12 c12 26 32 46 58 58 l12 -12 c8 -8 20 -10 30 -4 l26 18 c10 8 10 22 0 32 l-16 16 c-20 20 -70 8 -116 -38 c-46 -46 -58 -96 -38 -116 z" fill="#F1F7F5"/>
  <circle r="104" fill="none" stroke="#E5484D" stroke-width="22"/>
  <path d="M-73.5 -73.5 L73.5 73.5" stroke="#E5484D" stroke-width="22" stroke-linecap="round"/>
</g>
EOF
  card_close
} >"$TMP/card8.svg"
svg_to_png "$TMP/card8.svg" "$OUT/custompage_1659078292_90f94ebdb5/file_1659078331201.png" 800 400 256

# 9 - How to lock Tolvane Chat (padlock)
{
  card_open "#47A86A" "#23693D"
  cat <<EOF
<g transform="translate(400 0)">
  <path d="M-62 150 v-46 a62 62 0 0 1 124 0 v46" stroke="#F1F7F5" stroke-width="28" fill="none"/>
  <rect x="-106" y="140" width="212" height="170" rx="26" fill="#F1F7F5"/>
  <circle cy="210" r="24" fill="#23693D"/>
  <rect x="-10" y="214" width="20" height="52" rx="8" fill="#23693D"/>
</g>
EOF
  bubble_l 70 70 170 60 "#FFFFFF" 0.85
  echo "<text x='155' y='110' font-family='$FONT' font-size='28' font-weight='bold' fill='#23693D' text-anchor='middle'>* * * *</text>"
  cat <<EOF
<g transform="translate(640 170)" fill="none" stroke="#F1F7F5" stroke-width="7" stroke-linecap="round" opacity="0.85">
  <path d="M-40 20 a40 40 0 0 1 80 0 v18"/>
  <path d="M-58 34 v-14 a58 58 0 0 1 116 0"/>
  <path d="M-20 40 v-20 a20 20 0 0 1 40 0 v30"/>
  <path d="M0 18 v40"/>
  <path d="M-76 0 a76 76 0 0 1 152 0"/>
</g>
EOF
  card_close
} >"$TMP/card9.svg"
svg_to_jpg "$TMP/card9.svg" "$OUT/custompage_1659078332_b83bfefd0e/file_1659078362778.jpg" 800 400

# 10 - Link devices (phone <-> laptop)
{
  card_open "#2FA6C0" "#1A6A80"
  cat <<EOF
<g transform="translate(150 50)">
  <rect width="120" height="220" rx="20" fill="#0F4250"/>
  <rect x="10" y="22" width="100" height="176" rx="6" fill="#F1F7F5"/>
  <g fill="#0F4250">
    <rect x="26" y="50" width="30" height="30"/><rect x="64" y="50" width="30" height="30"/>
    <rect x="26" y="88" width="30" height="30"/><rect x="70" y="94" width="10" height="10"/>
    <rect x="84" y="108" width="10" height="10"/><rect x="64" y="108" width="10" height="10"/>
  </g>
  <g fill="#F1F7F5"><rect x="34" y="58" width="14" height="14"/><rect x="72" y="58" width="14" height="14"/><rect x="34" y="96" width="14" height="14"/></g>
  <rect x="26" y="140" width="68" height="10" rx="5" fill="#2FA6C0"/>
  <rect x="26" y="160" width="44" height="10" rx="5" fill="#9ED6E2"/>
</g>
<path d="M290 160 C360 110 420 110 470 150" stroke="#ffffff" stroke-width="8" fill="none" stroke-dasharray="2 18" stroke-linecap="round"/>
<g transform="translate(370 124) rotate(-20)" fill="none" stroke="#F7C948" stroke-width="10">
  <rect x="-30" y="-12" width="36" height="24" rx="12"/><rect x="-6" y="-12" width="36" height="24" rx="12"/>
</g>
<g transform="translate(480 80)">
  <rect width="250" height="160" rx="12" fill="#0F4250"/>
  <rect x="12" y="12" width="226" height="136" rx="4" fill="#F1F7F5"/>
  <rect x="-24" y="160" width="298" height="20" rx="8" fill="#CFE8EE"/>
  <rect x="100" y="160" width="50" height="8" rx="4" fill="#9ED6E2"/>
  <rect x="24" y="24" width="64" height="112" rx="4" fill="#DCEFF3"/>
</g>
EOF
  bubble_l 584 104 120 34 "#2FA6C0"
  bubble_r 600 160 110 34 "#1A6A80"
  card_close
} >"$TMP/card10.svg"
svg_to_jpg "$TMP/card10.svg" "$OUT/custompage_1659078369_ecc43f8ffb/file_1659078398815.jpg" 800 400

# ------------------------------------------------------ in-page pictures --

# Step picture for the getting-started page: 1 tap "+" 2 pick 3 type.
{
  cat <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="220" viewBox="0 0 600 220">
<rect width="600" height="220" rx="18" fill="#DDEDE7"/>
<g font-family="$FONT" font-weight="bold" text-anchor="middle">
  <circle cx="100" cy="90" r="52" fill="#3C6DA8"/>
  <path d="M100 66 v48 M76 90 h48" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>
  <text x="100" y="182" font-size="22" fill="#15473A">1. Tap +</text>
  <path d="M170 90 h40 m-12 -12 l12 12 l-12 12" stroke="#15473A" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="232" y="38" width="136" height="104" rx="14" fill="#ffffff"/>
  <circle cx="262" cy="68" r="14" fill="#2E8B7A"/><rect x="284" y="62" width="66" height="10" rx="5" fill="#9CC3B6"/>
  <circle cx="262" cy="110" r="14" fill="#E0A030"/><rect x="284" y="104" width="56" height="10" rx="5" fill="#9CC3B6"/>
  <text x="300" y="182" font-size="22" fill="#15473A">2. Pick a contact</text>
  <path d="M390 90 h40 m-12 -12 l12 12 l-12 12" stroke="#15473A" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="450" y="44" width="120" height="62" rx="18" fill="#3C6DA8"/>
  <path d="M548 102 l14 22 l-34 -20 z" fill="#3C6DA8"/>
  <text x="510" y="84" font-size="24" fill="#ffffff">Hi!</text>
  <text x="510" y="182" font-size="22" fill="#15473A">3. Send</text>
</g>
</svg>
EOF
} >"$TMP/step1.svg"
svg_to_png "$TMP/step1.svg" "$OUT/custompage_1659077939_d23bc8fabc/step1.png" 600 220 32

# Larger explanatory picture for the linked-devices page.
{
  cat <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="900" height="520" viewBox="0 0 900 520">
<rect width="900" height="520" fill="#F1F7F5"/>
<g font-family="$FONT" text-anchor="middle">
  <text x="450" y="52" font-size="34" font-weight="bold" fill="#15473A">Linking a computer to your phone</text>
  <!-- phone -->
  <rect x="90" y="110" width="170" height="300" rx="26" fill="#15473A"/>
  <rect x="104" y="140" width="142" height="240" rx="8" fill="#ffffff"/>
  <rect x="124" y="168" width="102" height="102" rx="6" fill="none" stroke="#3C6DA8" stroke-width="6" stroke-dasharray="18 10"/>
  <rect x="124" y="300" width="102" height="14" rx="7" fill="#2E8B7A"/>
  <rect x="124" y="326" width="70" height="14" rx="7" fill="#9CC3B6"/>
  <text x="175" y="450" font-size="26" fill="#15473A" font-weight="bold">1. Phone</text>
  <text x="175" y="478" font-size="22" fill="#3B5A52">Settings &#8250; Linked devices</text>
  <!-- arrow -->
  <path d="M300 250 h250" stroke="#3C6DA8" stroke-width="8" stroke-dasharray="4 16" stroke-linecap="round"/>
  <path d="M540 232 l22 18 l-22 18" stroke="#3C6DA8" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <text x="425" y="224" font-size="22" fill="#3C6DA8" font-weight="bold">2. Scan the code</text>
  <!-- laptop -->
  <rect x="590" y="130" width="240" height="160" rx="12" fill="#15473A"/>
  <rect x="602" y="142" width="216" height="136" rx="4" fill="#ffffff"/>
  <g fill="#15473A">
    <rect x="664" y="156" width="40" height="40"/><rect x="716" y="156" width="40" height="40"/>
    <rect x="664" y="208" width="40" height="40"/><rect x="724" y="216" width="12" height="12"/>
    <rect x="744" y="236" width="12" height="12"/><rect x="716" y="236" width="12" height="12"/>
  </g>
  <g fill="#ffffff"><rect x="674" y="166" width="20" height="20"/><rect x="726" y="166" width="20" height="20"/><rect x="674" y="218" width="20" height="20"/></g>
  <rect x="566" y="290" width="288" height="22" rx="9" fill="#9CC3B6"/>
  <text x="710" y="450" font-size="26" fill="#15473A" font-weight="bold">3. Computer</text>
  <text x="710" y="478" font-size="22" fill="#3B5A52">Your chats appear here</text>
</g>
</svg>
EOF
} >"$TMP/diagram.svg"
svg_to_png "$TMP/diagram.svg" "$OUT/custompage_1659078369_ecc43f8ffb/diagram.png" 900 520 32

# ------------------------------------------------------------------ logo --
# 512x512, transparent: rounded speech bubble holding an open book.
cat >"$TMP/logo.svg" <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
<defs><linearGradient id="lg" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#3C6DA8"/><stop offset="1" stop-color="#15473A"/></linearGradient></defs>
<path d="M120 40 h272 a88 88 0 0 1 88 88 v196 a88 88 0 0 1 -88 88 h-170 l-96 66 a10 10 0 0 1 -16 -9 l10 -57 a88 88 0 0 1 -88 -88 v-196 a88 88 0 0 1 88 -88 z" fill="url(#lg)"/>
<g transform="translate(256 236)">
  <path d="M-8 -78 C-50 -104 -110 -104 -150 -88 v180 C-110 76 -50 76 -8 102 Z" fill="#F1F7F5"/>
  <path d="M8 -78 C50 -104 110 -104 150 -88 v180 C110 76 50 76 8 102 Z" fill="#FFFFFF"/>
  <g stroke="#9CC3B6" stroke-width="10" stroke-linecap="round">
    <path d="M-120 -50 q50 -12 88 6 M-120 -10 q50 -12 88 6 M-120 30 q50 -12 88 6"/>
    <path d="M32 -44 q38 -18 88 -6 M32 -4 q38 -18 88 -6 M32 36 q38 -18 88 -6"/>
  </g>
</g>
</svg>
EOF
svg_to_png_alpha "$TMP/logo.svg" "$OUT/file_1659078588512.png" 512 512

# ---------------------------------------------------------------- splash --
# 1512x2688. The logo (drawn by the app) sits at the centre (756,1344); the
# loading spinner sits at (756,1820), inside the ring drawn here.
{
  cat <<EOF
<svg xmlns="http://www.w3.org/2000/svg" width="1512" height="2688" viewBox="0 0 1512 2688">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#3C6DA8"/>
    <stop offset="0.55" stop-color="#285A74"/>
    <stop offset="1" stop-color="#15473A"/>
  </linearGradient>
  <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#F1F7F5" stop-opacity="0.30"/>
    <stop offset="0.6" stop-color="#F1F7F5" stop-opacity="0.10"/>
    <stop offset="1" stop-color="#F1F7F5" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#F1F7F5" stop-opacity="0.16"/>
    <stop offset="1" stop-color="#F1F7F5" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="1512" height="2688" fill="url(#sky)"/>
<circle cx="756" cy="1344" r="420" fill="url(#glow)"/>
<g fill="#F1F7F5">
  <g opacity="0.16">
    <rect x="180" y="300" width="560" height="200" rx="90"/>
    <path d="M260 490 l-40 90 l130 -90 z"/>
  </g>
  <g opacity="0.12">
    <rect x="820" y="560" width="520" height="180" rx="84"/>
    <path d="M1260 730 l40 84 l-126 -84 z"/>
  </g>
  <g opacity="0.09">
    <rect x="260" y="830" width="440" height="160" rx="76"/>
    <path d="M330 980 l-34 74 l110 -74 z"/>
  </g>
  <g opacity="0.22">
    <rect x="250" y="370" width="340" height="26" rx="13"/>
    <rect x="250" y="420" width="220" height="26" rx="13"/>
    <rect x="890" y="620" width="300" height="24" rx="12"/>
    <rect x="890" y="666" width="190" height="24" rx="12"/>
  </g>
  <circle cx="1210" cy="250" r="26" opacity="0.16"/>
  <circle cx="1290" cy="330" r="14" opacity="0.12"/>
  <circle cx="150" cy="1120" r="18" opacity="0.10"/>
</g>
<circle cx="756" cy="1820" r="230" fill="url(#halo)"/>
<circle cx="756" cy="1820" r="120" fill="none" stroke="#F1F7F5" stroke-width="14" opacity="0.28"/>
<g fill="#F1F7F5" opacity="0.35">
  <circle cx="666" cy="2060" r="12"/><circle cx="756" cy="2060" r="12"/><circle cx="846" cy="2060" r="12"/>
</g>
<text x="756" y="2420" font-family="$FONT" font-size="56" font-weight="bold" fill="#F1F7F5" opacity="0.55" text-anchor="middle" letter-spacing="4">Tolvane Handbook</text>
</svg>
EOF
} >"$TMP/splash.svg"
svg_to_png "$TMP/splash.svg" "$OUT/splash_1665236901269.png" 1512 2688 256

echo "Images written to $OUT"
