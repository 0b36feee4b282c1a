/*
 * Builds the help desk's actions: thunks that call the support service and whose replies
 * supportSlice stores, plus one plain reset.
 */
import {
  GET_ARTICLES_FROM_A_FOLDER,
  GET_LIST,
  GET_SUPPORT_FOLDERS,
  NEW_TICKET,
  RESET_SUPPORT_DATA,
  SEARCH_ARTICLES,
} from '../../store/actionTypes';
import { serviceCall } from '../../store/serviceCall';
import type { AppAction, AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { SUPPORT_SERVICE } from '../../services/serviceBases';

type Id = string | number;


/**
 * The category id is used twice: in the path, and as meta, since the reducer files the folders
 * under it and the reply alone is not relied on for it.
 */
export const getFolders = (categoryId: Id): AppThunk =>
  serviceCall(
    SUPPORT_SERVICE,
    GET_SUPPORT_FOLDERS,
    (client) => client.get(path`/solutions/list/category/${categoryId}/folders`),
    { categoryId },
  );

/**
 * The path tag escapes the id, so a "/" in it cannot change the route.
 */
export const getArtilesFromFolder = (folderId: Id): AppThunk =>
  serviceCall(SUPPORT_SERVICE, GET_ARTICLES_FROM_A_FOLDER, (client) => client.get(path`/solutions/articles/${folderId}`));

export const searchArticles = (term: string): AppThunk =>
  serviceCall(SUPPORT_SERVICE, SEARCH_ARTICLES, (client) => client.get('/solutions/search', { params: { term } }));

export const getList = (userId: Id): AppThunk =>
  serviceCall(SUPPORT_SERVICE, GET_LIST, (client) => client.get('/ticket/list', { params: { user_id: userId } }));

/** Raises a ticket; `form` is the multipart ticket form. */
export const newTicket = (form: FormData): AppThunk => serviceCall(SUPPORT_SERVICE, NEW_TICKET, (client) => client.post('/ticket', form));

/**
 * Sends no request; folders and tickets survive it.
 */
export const resetData = (): AppAction => ({ type: RESET_SUPPORT_DATA });
