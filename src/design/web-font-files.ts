// Written by npm run fonts: each web face's subset file, named by its content.
export const WEB_FONT_FILES = {
  Inter_400Regular: 'Inter_400Regular-407b823aa36e92a6.woff2',
  Inter_500Medium: 'Inter_500Medium-d0d90c64694a8b03.woff2',
  Inter_600SemiBold: 'Inter_600SemiBold-4063fbee637fb5b8.woff2',
  Inter_700Bold: 'Inter_700Bold-a9f2fbede1fbec64.woff2',
  NotoSansDevanagari_400Regular: 'NotoSansDevanagari_400Regular-990e15523d1aea53.woff2',
  NotoSansDevanagari_500Medium: 'NotoSansDevanagari_500Medium-1e2c7e31dbf5cfa7.woff2',
  NotoSansDevanagari_600SemiBold: 'NotoSansDevanagari_600SemiBold-bb4127f015fa5059.woff2',
  NotoSansDevanagari_700Bold: 'NotoSansDevanagari_700Bold-0c8e8ffd97205111.woff2',
} as const;
