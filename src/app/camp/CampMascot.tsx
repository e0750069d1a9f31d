// The camp's mascot. On a phone it is the bobbing mascot itself; the web build draws it still
// first and lets it move once its animation code has loaded (CampMascot.web.tsx).
export { PimboMascot as CampMascot } from '@/ui/PimboMascot';
