// Written by npm run fonts: each web face's subset file, named by its content.
export const WEB_FONT_FILES = {
  Inter_400Regular: 'Inter_400Regular-285c88e897ac25b7.woff2',
  Inter_500Medium: 'Inter_500Medium-d8c02f46aab74e57.woff2',
  Inter_600SemiBold: 'Inter_600SemiBold-c164e23237350748.woff2',
  Inter_700Bold: 'Inter_700Bold-a3d6a1ddd54dab6a.woff2',
  Inter_400Regular_Extra: 'Inter_400Regular_Extra-3c1c5ae8eff96f70.woff2',
  Inter_500Medium_Extra: 'Inter_500Medium_Extra-fd24c61f71e73a83.woff2',
  Inter_600SemiBold_Extra: 'Inter_600SemiBold_Extra-c9edaf674b82eae2.woff2',
  Inter_700Bold_Extra: 'Inter_700Bold_Extra-a5daf74bae117420.woff2',
  NotoSansDevanagari_400Regular: 'NotoSansDevanagari_400Regular-990e15523d1aea53.woff2',
  NotoSansDevanagari_500Medium: 'NotoSansDevanagari_500Medium-1e2c7e31dbf5cfa7.woff2',
  NotoSansDevanagari_600SemiBold: 'NotoSansDevanagari_600SemiBold-bb4127f015fa5059.woff2',
  NotoSansDevanagari_700Bold: 'NotoSansDevanagari_700Bold-0c8e8ffd97205111.woff2',
} as const;
