import { svgPicture } from './svgPicture'

// Small pictures of our own for the stories and screenshots the game serves: horizontal bands of
// colour (sky to ground) with an optional sun or lamp.
function picture(bands: readonly string[], light?: { x: number; y: number; color: string }) {
  const height = 100 / bands.length
  const rects = bands
    .map((color, at) => `<rect y="${at * height}" width="160" height="${height}" fill="${color}"/>`)
    .join('')
  const glow = light ? `<circle cx="${light.x}" cy="${light.y}" r="9" fill="${light.color}"/>` : ''
  return svgPicture('0 0 160 100', rects + glow, { smooth: true })
}

export const storyPictures = {
  lighthouse: picture(['#1c2a4a', '#27406b', '#3b5d8c', '#4f7a5a', '#3d5f45'], {
    x: 120,
    y: 30,
    color: '#ffe58a',
  }),
  caves: picture(['#2b2b2b', '#3a3530', '#4a4038', '#2f2a26']),
  sunset: picture(['#f4a259', '#f08a4b', '#bc4b51', '#5b8e7d', '#3d6656'], {
    x: 40,
    y: 55,
    color: '#ffd166',
  }),
  castle: picture(['#8fb8de', '#a9cbe8', '#9a9a9a', '#6d8f4e', '#567a3c']),
  harbourKeeper: picture(['#6b4f3a', '#c8a07a', '#c8a07a', '#2f6f8f', '#2f6f8f']),
}
