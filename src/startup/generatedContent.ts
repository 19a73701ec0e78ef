// What start-up reads from the generated content, in its fixed order, and how it assembles the
// app description from it.
export {
  buildAppDescription,
  readGeneratedContent,
  type GeneratedContent,
} from '@/content/appDescription';
