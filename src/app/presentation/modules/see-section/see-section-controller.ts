import { Controller } from "../../../../framework/index.ts";

/** The paged list of one home block; its lists arrive with the section lists' issue. */
export class SeeSectionController extends Controller {}
