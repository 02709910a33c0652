/*
 * Gives tests the fixed preview pages, so they need no network.
 */
import { fixturePreview } from './linkPreviewFixture';

export default fixturePreview();
