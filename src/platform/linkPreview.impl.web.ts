import { fixturePreview } from './linkPreviewFixture';

// The browser cannot read other sites' pages (CORS): the browser build shows the fixed pages.
export default fixturePreview();
