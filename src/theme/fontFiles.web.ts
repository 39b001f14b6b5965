// In the browser the font files sit at fixed addresses (copied into public/ by
// scripts/copy-wasm.ts), so public/index.html can preload them alongside the script.
export const fontFiles = {
  nunitoRegular: '/fonts/Nunito_400Regular.ttf',
  bold: '/fonts/Nunito_700Bold.ttf',
  extraBold: '/fonts/Nunito_800ExtraBold.ttf',
  interRegular: '/fonts/Inter_400Regular.ttf',
};
