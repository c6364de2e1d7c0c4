#!/bin/sh
# Makes the component browser's sample video: three seconds of a lime glow drifting over the
# palette's purples, drawn by ffmpeg's own gradient source (Debian package "ffmpeg"); nothing is read.
set -eu
out="${1:-src/debug/media/sampleClip.webm}"
ffmpeg -y -loglevel error \
  -f lavfi -i "gradients=s=320x180:d=3:r=15:speed=0.02:c0=0xDBE65B:c1=0x61219E:c2=0x2D0E4D:nb_colors=3:type=radial" \
  -c:v libvpx-vp9 -b:v 0 -crf 45 -deadline good -pix_fmt yuv420p -an "$out"
