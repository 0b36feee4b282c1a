import { callService } from '../../store/callService';
import {
  GET_ARTICLES_FROM_A_FOLDER,
  GET_LIST,
  GET_SUPPORT_FOLDERS,
  NEW_TICKET,
  RESET_SUPPORT_DATA,
  SEARCH_ARTICLES,
} from '../../store/actionTypes';
import type { AppAction, AppThunk } from '../../store/types';
import { path } from '../../services/paths';
import { request } from '../../services/request';
import { SUPPORT_SERVICE } from '../../services/serviceBases';

type Id = string | number;

const supportService = () => request(SUPPORT_SERVICE);

export const getFolders = (categoryId: Id): AppThunk => async (dispatch) => {
  const client = await supportService();
  await callService(dispatch, GET_SUPPORT_FOLDERS, client.get(path`/solutions/list/category/${categoryId}/folders`), {
    categoryId,
  });
};

export const getArtilesFromFolder = (folderId: Id): AppThunk => async (dispatch) => {
  const client = await supportService();
  await callService(dispatch, GET_ARTICLES_FROM_A_FOLDER, client.get(path`/solutions/articles/${folderId}`));
};

export const searchArticles = (term: string): AppThunk => async (dispatch) => {
  const client = await supportService();
  await callService(dispatch, SEARCH_ARTICLES, client.get('/solutions/search', { params: { term } }));
};

export const getList = (userId: Id): AppThunk => async (dispatch) => {
  const client = await supportService();
  await callService(dispatch, GET_LIST, client.get('/ticket/list', { params: { user_id: userId } }));
};

/** Raises a ticket; `form` is the multipart ticket form. */
export const newTicket = (form: FormData): AppThunk => async (dispatch) => {
  const client = await supportService();
  await callService(dispatch, NEW_TICKET, client.post('/ticket', form));
};

export const resetData = (): AppAction => ({ type: RESET_SUPPORT_DATA });
